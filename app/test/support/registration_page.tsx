import { fireEvent, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/common/overlay/overlay_host';
import type { AppStore } from '@/providers/app_store';
import { memberRegistrationFlowProvider } from '@/providers/membership/member_registration_flow_provider';
import { RegisterMember } from '@/screens/membership/register_member';
import { renderPage } from './render_app';

/** A signed-in fan who has an account at the stand-in but no membership. */
export const REGISTERING_FAN = { phone_number: '0754000111', first_name: 'Furaha', last_name: 'Kilave' };

/** The registration page with its dialogs, moved on to `step`. */
export async function openRegistration(step = 0) {
  const rendered = await renderPage(
    <OverlayHost>
      <RegisterMember />
    </OverlayHost>,
    REGISTERING_FAN,
  );
  for (let i = 0; i < step; i++) rendered.store.get(memberRegistrationFlowProvider).nextFlow();
  return rendered;
}

export const stepOf = (store: AppStore) => store.get(memberRegistrationFlowProvider.state).currentStep;

/** Opens the drop-down named `hint`, optionally types a search, and taps `entry`. */
export async function choose(hint: string, entry: string, search?: [string, string]) {
  fireEvent.press(await screen.findByLabelText(hint));
  if (search) fireEvent.changeText(screen.getByLabelText(search[0]), search[1]);
  fireEvent.press(await screen.findByText(entry));
}

/** Step 1 as the demo fan fills it: Kanda ya Pwani, Dar es Salaam, Kinondoni, Tawi la Mwenge. */
export async function chooseMwenge() {
  await choose('Chagua Kanda', 'Kanda ya Pwani');
  await choose('Chagua Mkoa', 'Dar es Salaam');
  await choose('Chagua Wilaya', 'Kinondoni');
  await choose('Chagua Tawi', 'Tawi la Mwenge');
}
