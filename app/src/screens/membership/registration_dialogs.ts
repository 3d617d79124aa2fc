import { messageDialog } from '@/common/message_dialog/message_dialog';
import type { AppStore } from '@/providers/app_store';
import { goRotuerProvider } from '@/providers/router/go_router_provider';

export const REFUSED_TITLE = 'Tatizo';
export const REFUSED =
  'Kuna tatizo limetokea tafadhali wasiliana nasi kupitia mitandao yetu kutatua changamoto hii';

/** The membership exists: the fan is congratulated, then lands on the shell with nothing to go back to. */
export async function welcomeNewMember(store: AppStore): Promise<void> {
  await messageDialog(
    store,
    'Success',
    'Hongera Umefanikiwa kujiunga kuwa mwanachama. Utapokea kadi yako kwenye tawi lako.',
  );
  store.get(goRotuerProvider).go('subMenuPage');
}
