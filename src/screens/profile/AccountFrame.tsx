import { useRef, type CSSProperties, type ReactNode } from 'react';
import { SettingsAppBar } from '../../components/SettingsAppBar';
import { Loader, backgroundStack, userInfoWithPhoto } from '../../components/builders';
import { dropFocusOutsideFields } from '../../components/dropFocus';
import { SubmitForm } from '../../components/forms';
import type { CustomerData } from '../../model/CustomerData';
import './profile.css';

/** The dark red text action at the end of an app bar; without a press handler it submits the screen's form. */
export function TextAction({ label, onPress }: { label: string | undefined; onPress?: () => void }) {
  return (
    <button type={onPress ? 'button' : 'submit'} className="zv-profile-save" onClick={onPress}>
      {label}
    </button>
  );
}

/** A screen of the account area before its texts have arrived: only the page background. */
export function LoadingFrame({ screen }: { screen: string }) {
  return (
    <div className="zv-profile" data-screen={`${screen}-loading`}>
      {backgroundStack(null)}
    </div>
  );
}

export interface AccountFrameProps {
  screen: string;
  title: string;
  titleSize?: number;
  /** The label of the app bar's action, which sends the form, as Enter in its fields does. */
  actionLabel: string | undefined;
  /** The one way the form is sent; while the promise it gives is pending, nothing is sent again. */
  onSubmit: () => void | Promise<unknown>;
  /** The black loader in place of the form. */
  isLoading?: boolean;
  customer: CustomerData | undefined;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

/** An account change: app bar with its action, the customer's header and the form below it. */
export function AccountFrame({ screen, title, titleSize, actionLabel, onSubmit, isLoading = false, customer, bodyStyle, children }: AccountFrameProps) {
  const pending = useRef(false);
  const submit = () => {
    if (pending.current || isLoading) return;
    const sent = onSubmit();
    if (!sent) return;
    pending.current = true;
    void sent
      .catch(() => {})
      .finally(() => {
        pending.current = false;
      });
  };
  // The whole frame is the form, so the app bar's action is its submit button.
  return (
    <main className="zv-profile" data-screen={screen} onPointerDown={dropFocusOutsideFields}>
      {/* The form takes no box of its own, so the screen lays out as the page it wraps. */}
      <SubmitForm className="zv-profile-submit" onSubmit={submit}>
        <SettingsAppBar title={title} fontSize={titleSize} action={<TextAction label={actionLabel} />} />
        {isLoading ? (
          <div className="zv-profile-loader">
            <Loader color="black" />
          </div>
        ) : (
          <div className="zv-profile-scroll" style={bodyStyle}>
            {userInfoWithPhoto(customer?.name, customer?.email)}
            <div className="zv-profile-form">{children}</div>
          </div>
        )}
      </SubmitForm>
    </main>
  );
}
