import type { ReactNode } from 'react';
import { Ink } from '../../toolkit/material';
import { useLongPress } from './useLongPress';

export interface ContactLineProps {
  readonly icon?: ReactNode;
  readonly value: string;
  /** A tap; a line without one only copies. */
  readonly onTap?: () => void;
  readonly onLongPress: () => void;
}

/** One row of the contact list: its icon and value; a tap opens it, a long press copies it. */
export function ContactLine({ icon, value, onTap, onLongPress }: ContactLineProps) {
  const longPress = useLongPress(onLongPress);
  return (
    <button type="button" className="contact-line" onClick={onTap} {...longPress}>
      {icon !== undefined && <span className="contact-line__leading">{icon}</span>}
      {/* Written in its own direction: "14 Example Lane" keeps its number in front in a right-to-left layout. */}
      <span className="contact-line__title text-title-medium">
        <bdi>{value}</bdi>
      </span>
      <Ink />
    </button>
  );
}
