import { Platform } from 'react-native';

// Android ships Roboto; browsers may not, so the web falls back to the system's sans-serif face.
export const roboto = Platform.OS === 'web' ? 'Roboto, "Helvetica Neue", Arial, sans-serif' : 'Roboto';
