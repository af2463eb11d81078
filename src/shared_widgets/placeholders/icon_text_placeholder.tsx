/*
 * Stacks a picture, a title and a subtitle from its props, holding no state. The caller chooses
 * the title's style, while the subtitle keeps a fixed one.
 */
import {
  TextStyles,
  textStyleToCss,
  type TextStyle,
} from '../../packages/kalvento_widgets/tokens/text_styles';
import styles from './icon_text_placeholder.module.css';

export interface IconTextPlaceholderProps {
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly subtitle: string;
  readonly iconAsset: string;
  readonly iconWidth: number;
}

/** The empty-state placeholder: a picture, a title and a subtitle, centred. */
export function IconTextPlaceholder({
  title,
  titleStyle,
  subtitle,
  iconAsset,
  iconWidth,
}: IconTextPlaceholderProps) {
  // The empty `alt` and `aria-hidden` keep the picture from screen readers, so the two texts must
  // carry the meaning.
  return (
    <div className={styles.placeholder}>
      <img src={iconAsset} alt="" aria-hidden="true" style={{ width: iconWidth }} />
      <p className={styles.title} style={textStyleToCss(titleStyle)}>
        {title}
      </p>
      <p className={styles.subtitle} style={textStyleToCss(TextStyles.normal16)}>
        {subtitle}
      </p>
    </div>
  );
}
