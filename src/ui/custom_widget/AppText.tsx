import type { CSSProperties } from 'react';
import { IonText } from '@ionic/react';
import { sp } from '../../theme/scale';

export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

export interface AppTextProps {
  text: string;
  /** A CSS length, scaled by the caller as for its own sizes (`sp(17)`); `sp(15)` when absent. */
  size?: string;
  maxLines?: number;
  fontWeight?: CSSProperties['fontWeight'];
  color?: string;
  softWrap?: boolean;
  overflow?: TextOverflow;
}

const LINE_HEIGHT = 1.2;

/** The style of a text with its line limit, wrapping and overflow. */
export function appTextStyle({
  size = sp(15),
  maxLines,
  fontWeight = 400,
  color = '#000000',
  softWrap,
  overflow,
}: Omit<AppTextProps, 'text'>): CSSProperties {
  const style: CSSProperties = {
    fontFamily: "'Roboto', sans-serif",
    fontSize: size,
    fontWeight,
    color,
    lineHeight: LINE_HEIGHT,
  };
  if (softWrap === false) style.whiteSpace = 'nowrap';
  if (maxLines !== undefined && softWrap !== false) {
    style.overflow = overflow === 'visible' ? 'visible' : 'hidden';
    if (overflow === 'ellipsis') {
      style.display = '-webkit-box';
      style.WebkitBoxOrient = 'vertical';
      style.WebkitLineClamp = maxLines;
    } else {
      style.display = 'block';
      style.maxHeight = `${Math.round(maxLines * LINE_HEIGHT * 100) / 100}em`;
    }
  } else if (overflow !== undefined && overflow !== 'visible') {
    style.display = 'block';
    style.overflow = 'hidden';
    if (overflow === 'ellipsis') style.textOverflow = 'ellipsis';
  }
  return style;
}

/** Text in the application's font; alignment is the surrounding layout's. */
export function AppText({ text, ...rest }: AppTextProps) {
  return <IonText style={appTextStyle(rest)}>{text}</IonText>;
}
