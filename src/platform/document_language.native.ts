// An Android app has no document: the system takes the language of each text from the device.
export function setDocumentLanguage(_languageCode: string, _rtl: boolean): void {}
