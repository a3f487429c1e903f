/*
 * Offers the two languages as buttons and passes the pressed one to the settings model, whose
 * outcome decides whether the dialog closes.
 */
import { useEntry, useNavigator } from '../../navigation';
import { useViewModel } from '../../viewmodel/useViewModel';
import type { Language, ProfileSettingsViewModel } from './ProfileSettingsViewModel';

/**
 * Each label is written in its own language and stays the same whatever the current one is, so a
 * customer can find the way back from a language they cannot read.
 */
const CHOICES: readonly { label: string; language: Language }[] = [
  { label: 'TÜRKÇE', language: 1 },
  { label: 'ENGLISH', language: 0 },
];

/** Two buttons, the current language's in green. A refused change keeps the dialog open. */
export function LanguageDialog({ model, current }: { model: ProfileSettingsViewModel; current: Language }) {
  useViewModel(model);
  const navigator = useNavigator();
  const entry = useEntry();
  // Only 'failed' pops, and only while this dialog is still on top; otherwise the pop would remove
  // whichever entry had opened over it during the wait.
  const press = async (language: Language) => {
    const outcome = await model.selectLanguage(language);
    // A change resets the navigator itself; a failure closes the dialog.
    if (outcome === 'failed' && navigator.top.id === entry.id) navigator.pop();
  };
  return (
    <div className="zv-language-dialog" role="dialog" aria-modal="true" aria-label="Dil Değiştir / Change Language">
      {CHOICES.map(({ label, language }) => (
        <button
          key={label}
          type="button"
          className={`zv-language-button${language === current ? ' zv-language-current' : ''}`}
          aria-pressed={language === current}
          onClick={() => void press(language)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
