import { LoyaltyPage } from '../../components/LoyaltyPage';
import { pageDoesntDisplayed, routeButtons, SEND_GRADIENT } from '../../components/builders';
import { useTexts } from '../../viewmodel/useTexts';
import { useUiText } from '../../viewmodel/useUiText';
import './loadFailed.css';

/**
 * A page or screen that could not be drawn (most often its code did not arrive): the "cannot be
 * displayed" text of that page and a button that tries again, while the rest of the app goes on.
 */
export function LoadFailedPanel({ textKey = 'error-happened', onRetry }: { textKey?: string; onRetry: () => void }) {
  const texts = useTexts();
  const ui = useUiText();
  return (
    <LoyaltyPage screen="loadfailed" state="failed">
      <div className="zv-load-failed">
        {pageDoesntDisplayed(texts?.[textKey] ?? '')}
        <button type="button" className="zv-load-retry" onClick={onRetry}>
          {routeButtons(ui('ui-try-again'), { gradient: SEND_GRADIENT })}
        </button>
      </div>
    </LoyaltyPage>
  );
}
