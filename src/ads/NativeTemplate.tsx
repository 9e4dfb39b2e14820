/*
 * Lays out a native ad from ready-made assets and a style, without knowing who supplies them. Each
 * tagged asset goes through the asset callback, which can wrap the element for the SDK or hand it
 * back unchanged. The pieces are built first and then placed by template type: the small template
 * is a single row ending in the call to action, while the medium one stacks media, row, body and
 * call to action.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { css } from '../main/colors';
import type { NativeTemplateStyle, NativeTemplateTextStyle } from './types';

/** The assets a template shows; the ads SDK needs to know which view holds which. */
export type TemplateAsset = 'headline' | 'advertiser' | 'body' | 'callToAction' | 'icon';

type Props = {
  style: NativeTemplateStyle;
  /** The attribution mark every native ad must carry. */
  badge: string;
  headline: string;
  /**
   * Null leaves out the whole advertiser line, and the asset callback is not called for it.
   */
  secondary: string | null;
  /**
   * Drawn by the medium template alone; the small one ignores it.
   */
  body: string;
  callToAction: string;
  icon: ReactElement | null;
  /** The medium template's media view. */
  media: ReactElement | null;
  /** Marks an asset's view for the ads SDK; the simulated ads leave it unmarked. */
  asset?: (type: TemplateAsset, element: ReactElement) => ReactElement;
};

/**
 * Default for the asset callback, so the layout code can call it without checking whether one was
 * given.
 */
const unmarked = (_type: TemplateAsset, element: ReactElement) => element;

/**
 * Turns the template's single style word into separate React Native properties; 'italic', for
 * example, gives a normal weight and an italic font style. Colours are compared with undefined
 * rather than tested for truth, so a colour of 0 still reaches css.
 */
function textStyle(text: NativeTemplateTextStyle): TextStyle {
  return {
    fontSize: text.size,
    fontFamily: text.style === 'monospace' ? 'monospace' : undefined,
    fontWeight: text.style === 'bold' ? 'bold' : 'normal',
    fontStyle: text.style === 'italic' ? 'italic' : 'normal',
    color: text.textColor === undefined ? undefined : css(text.textColor),
    backgroundColor: text.backgroundColor === undefined ? undefined : css(text.backgroundColor),
  };
}

/** The small and the medium native template, drawn from the ad's assets in the given style. */
export function NativeTemplate(props: Props): ReactElement {
  const { style, asset = unmarked } = props;
  const medium = style.templateType === 'medium';
  const title = (
    <View style={styles.title}>
      <View style={styles.titleLine}>
        <Text style={styles.badge}>{props.badge}</Text>
        {asset(
          'headline',
          <Text numberOfLines={1} style={[styles.shrink, textStyle(style.primaryTextStyle)]}>
            {props.headline}
          </Text>,
        )}
      </View>
      {props.secondary !== null &&
        asset(
          'advertiser',
          <Text numberOfLines={1} style={textStyle(style.secondaryTextStyle)}>
            {props.secondary}
          </Text>,
        )}
    </View>
  );
  // Built once but placed in one of two spots: at the end of the row for the small template, or
  // below the body for the medium one.
  const callToAction = asset(
    'callToAction',
    <Text numberOfLines={1} style={[styles.callToAction, textStyle(style.callToActionTextStyle)]}>
      {props.callToAction}
    </Text>,
  );
  // A null icon stays null, so nothing is drawn and no icon view is marked.
  const icon = props.icon && asset('icon', props.icon);

  return (
    <View
      style={[
        styles.frame,
        { backgroundColor: css(style.mainBackgroundColor), borderRadius: style.cornerRadius },
      ]}
    >
      {medium && props.media !== null && <View style={styles.media}>{props.media}</View>}
      <View style={styles.row}>
        {icon}
        {title}
        {!medium && callToAction}
      </View>
      {medium &&
        asset(
          'body',
          <Text numberOfLines={2} style={textStyle(style.tertiaryTextStyle)}>
            {props.body}
          </Text>,
        )}
      {medium && callToAction}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 8, gap: 6, justifyContent: 'center', overflow: 'hidden' },
  media: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  badge: {
    fontSize: 11,
    fontWeight: 'bold',
    color: '#ffffff',
    backgroundColor: '#f4b400',
    borderRadius: 3,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  callToAction: {
    borderWidth: 1,
    borderColor: '#1a73e8',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    textAlign: 'center',
  },
});
