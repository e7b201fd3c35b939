// The pictures of the top-bar buttons and the tab bar, drawn in the colour the bar asks for.
import type { ComponentType, ReactElement } from 'react';
import type { IconRenderProps } from '../../platform/navigation/types';
import { BookingIcon } from '../../ui/icons/BookingIcon';
import { InPerson } from '../../ui/icons/InPerson';
import { SpeechIcon } from '../../ui/icons/SpeechIcon';
import { Glyph, type GlyphName } from '../../ui/icons/Glyph';
import type { TabIcon } from '../constants/Constants';

type NavIconFunction = (props: IconRenderProps) => ReactElement;

function glyphIcon(name: GlyphName): NavIconFunction {
  return function drawGlyph({ color, size }) {
    return <Glyph name={name} size={size} color={color} />;
  };
}

function iconOf(Icon: ComponentType<{ size?: number; logoColor?: string }>): NavIconFunction {
  return function drawIcon({ color, size }) {
    return <Icon size={size} logoColor={color} />;
  };
}

export const NavIcons = {
  backArrow: glyphIcon('arrow-left'),
  info: glyphIcon('info'),
  phone: glyphIcon('phone'),
};

/** The tab pictures of the tab table, by name. */
export const TabIcons: Readonly<Record<TabIcon, NavIconFunction>> = {
  discover: glyphIcon('search'),
  requests: glyphIcon('file'),
  bookings: iconOf(BookingIcon),
  chats: iconOf(SpeechIcon),
  user: iconOf(InPerson),
};
