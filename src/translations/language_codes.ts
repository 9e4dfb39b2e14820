// Old ISO 639 codes and the codes that replaced them. Devices report the current ones; the catalogue
// files Hebrew under the old "iw".
const currentCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function toCurrentCode(code: string): string {
  return currentCodes[code] ?? code;
}

const rightToLeftCodes = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function isRightToLeftCode(code: string): boolean {
  return rightToLeftCodes.has(toCurrentCode(code));
}
