import { useEffect, useState, type ReactNode } from 'react';

import { LOCALES, currentLanguage, languageOf, setLanguage, type Language } from '../i18n';
import { deviceLanguageTag } from '../platform/locale';
import { markDocumentLanguage } from '../platform/documentLanguage';
import { useMember } from '../state/member/MemberStore';

function apply(language: Language): Promise<void> {
  return setLanguage(language).then(
    () => markDocumentLanguage(LOCALES[language]),
    () => undefined,
  );
}

const deviceLanguage = languageOf(deviceLanguageTag());
// Started as the app loads, so a Spanish device never paints English first.
const booted = apply(deviceLanguage);

/** Renders once the device's language is in place (at once for English). */
export function LanguageGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => currentLanguage() === deviceLanguage);
  useEffect(() => {
    if (!ready) void booted.then(() => setReady(true));
  }, [ready]);
  return ready ? children : null;
}

/** The member's chosen language, else the device's: applied to every text and to the page. */
export function LanguageSync() {
  const { language: chosen } = useMember();
  useEffect(() => {
    void apply(chosen ?? deviceLanguage);
  }, [chosen]);
  return null;
}
