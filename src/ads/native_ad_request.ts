import type { NativeAdOptions, NativeTemplateStyle, TemplateType } from './types';

export const nativeAdFactoryId = 'listTile';

/** White at 12 % opacity: the placeholder and the template's background. */
export const nativeAdBackground = 0x1fffffff;

export const nativeAdOptions: NativeAdOptions = {
  adChoicesPlacement: 'topRight',
  mediaAspectRatio: 'square',
  requestCustomMuteThisAd: true,
  shouldRequestMultipleImages: true,
};

export function nativeTemplateStyle(templateType: TemplateType): NativeTemplateStyle {
  return {
    templateType,
    callToActionTextStyle: { style: 'monospace', size: 16 },
    primaryTextStyle: { style: 'bold', size: 16 },
    secondaryTextStyle: { style: 'italic', size: 16 },
    tertiaryTextStyle: { style: 'normal', size: 16 },
    mainBackgroundColor: nativeAdBackground,
  };
}

/** The height of a native-ad view: the medium template is the tall one. */
export function nativeAdHeight(templateType: TemplateType): number {
  return templateType === 'medium' ? 350 : 120;
}
