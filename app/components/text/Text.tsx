// The app's text: a named text style, an optional small variant, a colour given by name or
// value, and the caller's style last. Texts nested directly inside take the parent's style,
// colour and size for whatever they do not set themselves.
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { BaseText, type BaseTextProps } from '../../platform/typography/BaseText';
import { color as basicColors, type BasicColorName } from '../theme/basicPalette';
import {
  isTextStyleName,
  textStyles,
  textStylesSmall,
  type TextStyleName,
} from '../theme/textStyles';
import { localeWantsSmallText } from '../theme/TextService';

export type TextSize = 'default' | 'small';

export interface AppTextProps extends Omit<BaseTextProps, 'style'> {
  /** A name of the style table; an unknown name draws as `body`. */
  textStyle?: TextStyleName | (string & {});
  /** A basic colour name, or any colour value, used as given. */
  color?: BasicColorName | (string & {});
  textSize?: TextSize;
  textAlign?: 'left' | 'center' | 'right';
  style?: StyleProp<TextStyle>;
  /** Maximum number of lines; wins over `numberOfLines` when both are given. */
  numberoflines?: number;
  children?: ReactNode;
}

type Inherited = Pick<AppTextProps, 'textStyle' | 'color' | 'textSize'>;

function resolveColour(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  return Object.hasOwn(basicColors, name) ? basicColors[name as BasicColorName] : name;
}

function namedStyle(name: string | undefined, textSize: TextSize | undefined): TextStyle {
  const styleName = isTextStyleName(name) ? name : 'body';
  const small = textSize === 'small' || (textSize !== 'default' && localeWantsSmallText());
  return (small ? textStylesSmall : textStyles)[styleName];
}

function withInherited(children: ReactNode, parent: Inherited): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement(child) || child.type !== Text) return child;
    const own = (child as ReactElement<AppTextProps>).props;
    return cloneElement(child as ReactElement<AppTextProps>, {
      textStyle: own.textStyle ?? parent.textStyle,
      color: own.color ?? parent.color,
      textSize: own.textSize ?? parent.textSize,
    });
  });
}

export function Text({
  textStyle,
  color,
  textSize,
  textAlign = 'left',
  style,
  numberOfLines,
  numberoflines,
  isSensitive = false,
  children,
  ...rest
}: AppTextProps) {
  const colour = resolveColour(color);
  const look: TextStyle = colour === undefined ? { textAlign } : { color: colour, textAlign };
  return (
    <BaseText
      {...rest}
      isSensitive={isSensitive}
      numberOfLines={numberoflines ?? numberOfLines}
      style={[namedStyle(textStyle, textSize), look, style]}
    >
      {withInherited(children, { textStyle, color, textSize })}
    </BaseText>
  );
}
