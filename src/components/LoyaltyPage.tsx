import type { ReactNode } from 'react';
import { backgroundStack } from './builders';
import './LoyaltyPage.css';

/** A shell page: the standard background, filled by a scrolling body; nothing but the background without a body. */
export function LoyaltyPage({ screen, state, children }: { screen: string; state?: string; children?: ReactNode }) {
  return (
    <div className="zv-lpage" data-screen={screen} data-state={state}>
      {backgroundStack(
        children === undefined ? null : (
          // Focusable, so a keyboard can scroll a page that holds nothing else to focus.
          <div className="zv-lpage-scroll" tabIndex={0}>
            {children}
          </div>
        ),
      )}
    </div>
  );
}
