import { useEffect, useState } from 'react';
import { asObject, parseJson } from '../core/json';
import { readStoredLoginModel } from '../core/storedSignIn';
import { LoginModel } from '../model/LoginModel';

/**
 * The stored sign-in answer, read once when the page is first shown: undefined while it is being
 * read, null when none is stored or it cannot be read.
 */
export function useStoredLoginModel(): LoginModel | null | undefined {
  const [model, setModel] = useState<LoginModel | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    readStoredLoginModel()
      .then((text) => (text === null ? null : LoginModel.fromJson(asObject(parseJson(text)))))
      .catch(() => null)
      .then((m) => live && setModel(m));
    return () => {
      live = false;
    };
  }, []);
  return model;
}
