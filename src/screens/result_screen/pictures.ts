import type { ImageSourcePropType } from 'react-native';

// The bundler needs every asset named in the source, so the 16 pictures are listed here by type code.
const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  ESTJ: require('../../../assets/ESTJ.webp'),
  ISTJ: require('../../../assets/ISTJ.webp'),
  ESFJ: require('../../../assets/ESFJ.webp'),
  ISFJ: require('../../../assets/ISFJ.webp'),
  ESTP: require('../../../assets/ESTP.webp'),
  ISTP: require('../../../assets/ISTP.webp'),
  ESFP: require('../../../assets/ESFP.webp'),
  ISFP: require('../../../assets/ISFP.webp'),
  ENTJ: require('../../../assets/ENTJ.webp'),
  INTJ: require('../../../assets/INTJ.webp'),
  ENTP: require('../../../assets/ENTP.webp'),
  INTP: require('../../../assets/INTP.webp'),
  ENFJ: require('../../../assets/ENFJ.webp'),
  INFJ: require('../../../assets/INFJ.webp'),
  ENFP: require('../../../assets/ENFP.webp'),
  INFP: require('../../../assets/INFP.webp'),
};

/** The picture "assets/<code>.webp" of a type. */
export function typePicture(typeCode: string): ImageSourcePropType | undefined {
  return pictures[typeCode];
}
