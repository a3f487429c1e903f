import type { CSSProperties, ReactNode } from 'react';
import { deviceHeight, deviceWidth } from '../constants/screenSize';
import { asset } from '../util/assets';
import logoDrawing from '../assets/images/logo.svg?raw';
import { useUiText } from '../viewmodel/useUiText';
import { emotionNumber, randomImage } from './random';
import './components.css';

export { returnRandomVumo, randomImage } from './random';

export const CREAM = '#FAF6F1';
export const GREEN_GRADIENT = 'linear-gradient(90deg, #00875A 0%, #006E41 100%)';
export const SEND_GRADIENT = 'linear-gradient(90deg, #167D7D 0%, #3B4A5A 100%)';
export const PAGE_PICTURE = 'grayDessertBg.png';

export function textStyle({ color = 'white', size = 16, weight = 700 }: { color?: string; size?: number; weight?: number } = {}): CSSProperties {
  return { fontFamily: 'Nunito, sans-serif', color, fontSize: size, fontWeight: weight };
}

export function buttonStyle(color: string): CSSProperties {
  return { fontFamily: 'Nunito, sans-serif', fontWeight: 700, fontSize: 24, color };
}

/** A spinner, named in the live language. */
export function Loader({ color = 'white' }: { color?: string }) {
  const ui = useUiText();
  return (
    <div className="zv-loader" role="progressbar" aria-busy="true" aria-label={ui('ui-loading')}>
      <span className="zv-spinner" style={{ borderColor: color, borderRightColor: 'transparent' }} />
    </div>
  );
}

/** A page's loading state. */
export function pageLoader(caption: string): ReactNode {
  return (
    <div className="zv-page-loader">
      <Loader />
      <div style={{ height: 8 }} />
      <span style={textStyle({ size: 13 })}>{caption}</span>
    </div>
  );
}

/** A page whose data failed or is missing. */
export function pageDoesntDisplayed(text: string): ReactNode {
  return (
    <div className="zv-not-displayed" role="status" style={textStyle()}>
      {text}
    </div>
  );
}

/** The standard page background: cream, and the page picture behind a rounded panel at the bottom. */
export function backgroundStack(child: ReactNode): ReactNode {
  return (
    <div className="zv-background-stack" style={{ background: CREAM }}>
      <div className="zv-background-panel" style={{ backgroundImage: `url("${asset(PAGE_PICTURE)}")` }}>
        {child}
      </div>
    </div>
  );
}

/** A panel of the full screen size with the page picture, holding the child. */
export function verificationLayer(child: ReactNode): ReactNode {
  return (
    <div
      className="zv-verification-layer"
      style={{ backgroundImage: `url("${asset(PAGE_PICTURE)}")`, width: deviceWidth(), minHeight: deviceHeight() }}
    >
      {child}
    </div>
  );
}

/** The splash picture darkened by black at the given opacity. */
export function buildBackgroundImage(opacity: number): CSSProperties {
  return {
    backgroundImage: `linear-gradient(rgba(0,0,0,${opacity}), rgba(0,0,0,${opacity})), url("${asset('splash.webp')}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
  };
}

export function buildLogo(height: number | string, alt = 'Zelk Vumo'): ReactNode {
  // Drawn in the page: an SVG shown as a picture file gets a document of its own, which takes
  // longer to set up than this small square drawing takes to draw. The markup is our own file's.
  return (
    <span
      className="zv-logo"
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      style={{ height }}
      dangerouslySetInnerHTML={{ __html: logoDrawing }}
    />
  );
}

export function buildImage(name: string, scale: number, { height, width }: { height?: number; width?: number } = {}): ReactNode {
  return (
    <span style={{ display: 'inline-flex', width, height, alignItems: 'center', justifyContent: 'center' }}>
      <img src={asset(name)} alt="" style={{ transform: `scale(${1 / scale})`, maxWidth: '100%', maxHeight: '100%' }} draggable={false} />
    </span>
  );
}

/** A horizontal line for height 1; any other height gives a vertical line 1 wide, whatever the width. */
export function customDivider({ color = 'grey', height = 1, margin = 0, width }: { color?: string; height?: number; margin?: number; width?: number } = {}): ReactNode {
  const horizontal = height === 1;
  return (
    <div
      className="zv-divider"
      role="separator"
      style={{
        background: color,
        height: horizontal ? 1 : height,
        width: horizontal ? (width ?? deviceWidth() * 0.66) : 1,
        margin: `${margin}px auto`,
      }}
    />
  );
}

export interface InputDecoration {
  placeholder: string;
  style: CSSProperties;
  className: string;
}

/** A borderless field look; any given contentPaddingEnable (even false) insets the text by 21. */
export function buildInputDecoration(
  hint?: string,
  { color = 'grey', contentPaddingEnable, size = 14, weight = 600 }: { color?: string; contentPaddingEnable?: boolean; size?: number; weight?: number } = {},
): InputDecoration {
  return {
    placeholder: hint ?? '',
    className: 'zv-input',
    style: {
      ['--hint-color' as string]: color,
      ['--hint-size' as string]: `${size}px`,
      ['--hint-weight' as string]: weight,
      paddingLeft: contentPaddingEnable !== undefined ? 21 : 0,
    },
  };
}

export type KeyboardKind = 'email' | 'text' | 'number' | 'phone' | 'password';

export interface InputContainerProps {
  value: string;
  onChange: (value: string) => void;
  hint?: string;
  containerBackgroundColor?: string;
  maxHeight?: number;
  obscureText?: boolean;
  textColor?: string;
  textInputType?: KeyboardKind;
  textSize?: number;
  width?: number;
  name?: string;
  autoComplete?: string;
  label?: string;
}

const inputModes: Record<KeyboardKind, 'email' | 'text' | 'numeric' | 'tel'> = {
  email: 'email',
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  password: 'text',
};

/** A one-line text field; a hidden text can be pasted into but not copied or cut out. */
export function InputContainer({
  value,
  onChange,
  hint,
  containerBackgroundColor = 'white',
  maxHeight,
  obscureText = false,
  textColor,
  textInputType = 'email',
  textSize,
  width,
  name,
  autoComplete,
  label,
}: InputContainerProps) {
  const deco = buildInputDecoration(hint, { color: textColor, size: textSize });
  const block = obscureText ? (e: React.ClipboardEvent) => e.preventDefault() : undefined;
  return (
    <div className="zv-input-container" style={{ width: width ?? deviceWidth() * 0.95, background: containerBackgroundColor, maxHeight }}>
      <input
        className={deco.className}
        style={deco.style}
        placeholder={deco.placeholder}
        aria-label={label ?? hint}
        name={name}
        // An e-mail input trims what is typed; typed texts are passed on as typed, so only the keyboard changes.
        type={obscureText ? 'password' : 'text'}
        inputMode={inputModes[textInputType]}
        autoComplete={autoComplete ?? (obscureText ? 'current-password' : 'off')}
        autoCapitalize="off"
        spellCheck={false}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onCopy={block}
        onCut={block}
      />
    </div>
  );
}

/** A button face; callers give it its tap handling. */
export function routeButtons(
  label: string,
  { color = 'white', gradient, height, width }: { color?: string; gradient?: string; height?: number; width?: number } = {},
): ReactNode {
  return (
    <span className="zv-route-button" style={{ width: width ?? deviceWidth() * 0.35, height, background: gradient ?? color }}>
      <span style={textStyle()}>{label}</span>
    </span>
  );
}

export function buildRandomEmoji2(number: string, width: number, height: number): ReactNode {
  return <img src={asset(`Vumos/vumo${number}.svg`)} alt="" width={width} height={height} draggable={false} />;
}

export function buildDrawerProfileImage(height: number, width: number): ReactNode {
  return buildRandomEmoji2(randomImage(), width, height);
}

/** A header with the face of the run, the name and a second line. */
export function userInfoWithPhoto(name: string | undefined, secondLine: string | undefined): ReactNode {
  const side = 0.7 * (103 / 568) * deviceHeight();
  return (
    <div className="zv-user-info" style={{ height: deviceHeight() / 4 }}>
      {buildRandomEmoji2(String(emotionNumber()), side, side)}
      <span style={{ ...textStyle({ color: 'black', weight: 800 }) }}>{name ?? ''}</span>
      {/* A darker grey than the named one, so the line stays readable on the light page grounds. */}
      <span style={{ ...textStyle({ color: '#5F5F5F', weight: 700, size: 14 }) }}>{secondLine ?? ''}</span>
    </div>
  );
}

/**
 * The send button of the verification screens; it runs its callback on every press. Without a
 * callback it submits the form it stands in.
 */
export function VerificationSendButton({ onPress, label, isLoading }: { onPress?: () => void; label: string; isLoading: boolean }) {
  return (
    <div className="zv-send-button" style={{ background: SEND_GRADIENT }}>
      <button type={onPress ? 'button' : 'submit'} onClick={onPress} aria-busy={isLoading}>
        {isLoading ? <Loader /> : <span style={textStyle({ size: 20, weight: 600 })}>{label}</span>}
      </button>
    </div>
  );
}
