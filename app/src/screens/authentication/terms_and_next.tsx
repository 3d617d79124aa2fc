import { useState } from 'react';
import { useAtomValue, useStore } from 'jotai';

import { messageDialog } from '@/common/message_dialog/message_dialog';
import { networkErrorDialog } from '@/common/message_dialog/network_error';
import { INVALID_PHONE_FORMAT, phoneNumberFilter } from '@/common/phoneNumber/phone_number';
import { languageProvider } from '@/providers/language/language_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { MainButton } from './auth_frame';
import { showInvalidNumberDialog, showTermsDialog } from './number_dialogs';
import { isStatusTrue, replyText } from './reply_text';
import { TermsRow } from './terms_row';

interface Props {
  /** The number as typed: the code page shows it with the fan's spacing. */
  phone: string;
  /** False while a field the page requires is empty; Next then stops without a message. */
  filled: boolean;
  /** Sends the page's request for the normalised number. */
  request: (normalised: string) => Promise<unknown>;
  type: 'signin' | 'signup';
  /** The reply member that explains a refusal. */
  refusalMember: 'descr' | 'error';
}

/**
 * The terms row and the Next button of the login and register pages. Next asks for the terms first,
 * then for a usable number, sends the page's request and opens the code page when the reply says so.
 */
export function TermsAndNext({ phone, filled, request, type, refusalMember }: Props) {
  const store = useStore();
  const language = useAtomValue(languageProvider);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const next = async () => {
    if (!termsAccepted) return showTermsDialog(store);
    const normalised = phoneNumberFilter(phone);
    if (!filled) return;
    if (normalised === INVALID_PHONE_FORMAT) return showInvalidNumberDialog(store);
    setIsLoading(true);
    let reply: unknown;
    try {
      reply = await request(normalised);
    } catch {
      setIsLoading(false);
      return networkErrorDialog(store);
    }
    setIsLoading(false);
    if (isStatusTrue(reply))
      store.get(goRotuerProvider).push('otpVerify', { query: { phoneNumber: phone, type } });
    else await messageDialog(store, 'Error', replyText(reply, refusalMember));
  };

  return (
    <>
      <TermsRow
        accepted={termsAccepted}
        onToggle={() => setTermsAccepted((accepted) => !accepted)}
        label={language.translate('I accept Terms and Conditions')}
      />
      <MainButton label={language.translate('Next')} loading={isLoading} onPress={() => void next()} />
    </>
  );
}
