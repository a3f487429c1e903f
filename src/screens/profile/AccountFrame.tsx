import type { CSSProperties, ReactNode } from 'react';
import { SettingsAppBar } from '../../components/SettingsAppBar';
import { Loader, backgroundStack, userInfoWithPhoto } from '../../components/builders';
import { dropFocusOutsideFields } from '../../components/dropFocus';
import type { CustomerData } from '../../model/CustomerData';
import './profile.css';

/** The dark red text action at the end of an app bar. */
export function TextAction({ label, onPress }: { label: string | undefined; onPress: () => void }) {
  return (
    <button type="button" className="zv-profile-save" onClick={onPress}>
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
  action: ReactNode;
  /** The black loader in place of the form. */
  isLoading?: boolean;
  customer: CustomerData | undefined;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

/** An account change: app bar with its action, the customer's header and the form below it. */
export function AccountFrame({ screen, title, titleSize, action, isLoading = false, customer, bodyStyle, children }: AccountFrameProps) {
  return (
    <main className="zv-profile" data-screen={screen} onPointerDown={dropFocusOutsideFields}>
      <SettingsAppBar title={title} fontSize={titleSize} action={action} />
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
    </main>
  );
}
