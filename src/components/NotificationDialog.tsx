import { deviceHeight, deviceWidth } from '../constants/screenSize';
import { useEntry, useNavigator } from '../navigation';
import { asset } from '../util/assets';
import { customDivider, textStyle } from './builders';
import './NotificationDialog.css';

export interface NotificationDialogProps {
  title: string;
  text: string;
  okLabel: string;
  onOk: () => void;
}

/** The push message's dialog: its texts are settled by the caller; OK closes it, then acts. */
export function NotificationDialog({ title, text, okLabel, onOk }: NotificationDialogProps) {
  const navigator = useNavigator();
  const { id } = useEntry();
  const ok = () => {
    if (navigator.top.id === id) navigator.pop();
    onOk();
  };
  const width = deviceWidth() * 0.9;
  // Server texts are drawn as text nodes only: markup in a push message shows as written.
  return (
    <div className="zv-notice-dialog" role="dialog" aria-modal="true" aria-labelledby={`zv-notice-title-${id}`} style={{ width }}>
      <div className="zv-notice-badge" aria-hidden="true">
        <img src={asset('gift-box.svg')} alt="" width={44} height={44} draggable={false} />
      </div>
      <h2 id={`zv-notice-title-${id}`} className="zv-notice-title" style={textStyle({ color: '#7024C4', size: 14, weight: 700 })}>
        {title}
      </h2>
      <div style={{ height: 8 }} />
      {customDivider({ width: deviceWidth() / 3 })}
      <p className="zv-notice-text" style={textStyle({ color: 'black', size: 12, weight: 700 })}>
        {text}
      </p>
      <div style={{ height: 4 }} />
      <button type="button" className="zv-notice-ok" style={{ width, height: deviceHeight() * 0.08 }} onClick={ok}>
        <span style={textStyle({ size: 18, weight: 700 })}>{okLabel}</span>
      </button>
    </div>
  );
}


/** The navigator's page-table builder of the dialog. */
export const notificationDialogPage = (args: unknown) => <NotificationDialog {...(args as NotificationDialogProps)} />;
