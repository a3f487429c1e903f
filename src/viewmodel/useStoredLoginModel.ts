import { useEffect, useState } from 'react';
import { decodeObject } from '../core/json';
import { readStoredLoginModel } from '../core/storedSignIn';
import { LoginModel } from '../model/LoginModel';

/** The stored sign-in answer, read once when the page is first shown; null when none can be read. */
export async function readLoginModel(): Promise<LoginModel | null> {
  try {
    const text = await readStoredLoginModel();
    return text === null ? null : decodeObject(text, LoginModel.fromJson);
  } catch {
    return null;
  }
}

/** Undefined while the stored sign-in answer is being read, then the answer (null when there is none). */
export function useStoredLoginModel(): LoginModel | null | undefined {
  const [model, setModel] = useState<LoginModel | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readLoginModel().then((m) => live && setModel(m));
    return () => {
      live = false;
    };
  }, []);
  return model;
}
