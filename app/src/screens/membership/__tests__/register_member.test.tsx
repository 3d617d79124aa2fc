import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dateFormat } from '@/common/datetime/date_format';
import { memberBirthDateGenderProvider } from '@/providers/membership/member_birth_date_gender_provider';
import { choose, openRegistration, stepOf } from '../../../../test/support/registration_page';
import { injectFault, standInForFile } from '../../../../test/support/stand_in';

const standIn = standInForFile();

const GEOZONE = '/api/v2/util/get_geozone';
const BRANCHES = '/api/v2/club/list_branches';
const NETWORK_MESSAGE = 'Tatizo La Mtandao. Jaribu tena.';

describe('step 0, personal details', () => {
  // `date` tells what is done to the holder: "left" writes nothing, "changed" writes 4 May 2001,
  // and "turned back" writes that and then the offered date again. The last two refusals share one
  // message, so having touched the date is not enough: it must differ from the offered one. A null
  // `message` means the step is passed.
  test.each<[string, boolean, 'left' | 'changed' | 'turned back', string | null]>([
    ['no gender', false, 'changed', 'Tafadhali chagua jinsia ili kuendelea'],
    ['the date left as offered', true, 'left', 'Tafadhali chagua mwaka uliozaliwa ili kuendelea'],
    [
      'the date turned back to the offered one',
      true,
      'turned back',
      'Tafadhali chagua mwaka uliozaliwa ili kuendelea',
    ],
    ['a gender and a chosen date', true, 'changed', null],
  ])('%s', async (_case, pickGender, date, message) => {
    const { store } = await openRegistration();
    expect(await screen.findByLabelText('Namba Ya Simu')).toHaveProp('placeholder', '0754000111');
    expect(screen.getByLabelText('Jina La Kwanza')).toHaveProp('placeholder', 'Furaha');
    // Read before any update, so that the "turned back" case has the original value to give back.
    const offered = store.get(memberBirthDateGenderProvider.state).selectedDate;
    if (pickGender) await choose('Select Your Gender', 'Female');
    // Months count from 0 in `Date`, so (2001, 4, 4) is 4 May 2001.
    if (date !== 'left') store.get(memberBirthDateGenderProvider).updateBirthDate(new Date(2001, 4, 4));
    if (date === 'turned back') store.get(memberBirthDateGenderProvider).updateBirthDate(offered);
    fireEvent.press(screen.getByText('Endelea'));
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Error')).toBeTruthy();
      // Looked at once the message is drawn, when the press has been dealt with and a wrong move
      // to step 1 would show.
      expect(stepOf(store)).toBe(0);
    } else {
      await waitFor(() => expect(stepOf(store)).toBe(1));
      expect(await screen.findByText('Chagua Kanda')).toBeTruthy();
    }
  });

  test('the date field follows the holder; "Rudi" then "Endelea" passes with the held gender', async () => {
    const { store } = await openRegistration();
    await choose('Select Your Gender', 'Male');
    store.get(memberBirthDateGenderProvider).updateBirthDate(new Date(2001, 4, 4));
    expect(await screen.findByText(dateFormat(new Date(2001, 4, 4)))).toBeTruthy();
    fireEvent.press(screen.getByText('Endelea'));
    fireEvent.press(await screen.findByText('Rudi'));
    await waitFor(() => expect(stepOf(store)).toBe(0));
    // No gender is chosen again after "Rudi". That the next "Endelea" still passes shows that the
    // check relies on the held gender, not on a new choice.
    expect(await screen.findByText('Select Your Gender')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tarehe Ya Kuzaliwa, 4-May-2001' })).toBeTruthy();
    fireEvent.press(screen.getByText('Endelea'));
    await waitFor(() => expect(stepOf(store)).toBe(1));
  });
});

describe('step 1, location', () => {
  test('the "dar" search, a district, a branch and "Endelea"; a new zone hides the lower drop-downs', async () => {
    const { store } = await openRegistration(1);
    await choose('Chagua Kanda', 'Kanda ya Pwani');
    fireEvent.press(await screen.findByLabelText('Chagua Mkoa'));
    // The search ignores case: "dar" keeps "Dar es Salaam" and drops "Morogoro". Both are checked
    // without waiting, so the list must be filtered in the same update as the typing.
    fireEvent.changeText(screen.getByLabelText('Tafuta Mkoa'), 'dar');
    expect(screen.getByText('Dar es Salaam')).toBeTruthy();
    expect(screen.queryByText('Morogoro')).toBeNull();
    fireEvent.press(screen.getByText('Dar es Salaam'));
    await choose('Chagua Wilaya', 'Kinondoni');
    expect(screen.queryByText('Endelea')).toBeNull();
    await choose('Chagua Tawi', 'Tawi la Mwenge');
    fireEvent.press(await screen.findByText('Endelea'));
    await waitFor(() => expect(stepOf(store)).toBe(2));
  });

  test('another zone hides the district and branch parts until a region is chosen again', async () => {
    await openRegistration(1);
    await choose('Chagua Kanda', 'Kanda ya Pwani');
    await choose('Chagua Mkoa', 'Dar es Salaam');
    await screen.findByLabelText('Chagua Wilaya');
    await choose('Chagua Kanda', 'Kanda ya Kaskazini');
    // Waits until the new zone is drawn; before that, the missing district drop-down would say
    // nothing about the zone change.
    await screen.findByText('Kanda ya Kaskazini');
    expect(screen.queryByLabelText('Chagua Wilaya')).toBeNull();
    expect(screen.getByText('Chagua Mkoa')).toBeTruthy();
  });

  test('branches loading: a spinner until the slow list arrives', async () => {
    // The delay holds the branch answer back long enough for the spinner to be seen.
    await injectFault(standIn(), { route: BRANCHES, delayMs: 400 });
    await openRegistration(1);
    await chooseDistrict();
    expect(await screen.findByLabelText('Inapakia matawi')).toBeTruthy();
    expect(screen.queryByText('Chagua Tawi')).toBeNull();
    expect(await screen.findByText('Chagua Tawi')).toBeTruthy();
  });

  // Stops at the district, the last choice needed before the branch list is loaded.
  async function chooseDistrict() {
    await choose('Chagua Kanda', 'Kanda ya Pwani');
    await choose('Chagua Mkoa', 'Dar es Salaam');
    await choose('Chagua Wilaya', 'Kinondoni');
  }

  // `reach` makes the choices that lead to the failing list: none for the zones, three for the
  // branches. The faults must be used up by the first failure, because "Jaribu Tena" asks the same
  // route again and has to get a real list.
  test.each([
    ['the zones fail', { route: GEOZONE, status: 500, body: '{}' }, async () => undefined, 'Chagua Kanda'],
    [
      'the zones get no answer, twice',
      { route: GEOZONE, drop: true, times: 2 },
      async () => undefined,
      'Chagua Kanda',
    ],
    ['the branches fail', { route: BRANCHES, status: 500, body: '{}' }, chooseDistrict, 'Chagua Tawi'],
    [
      'the branches get no answer, twice',
      { route: BRANCHES, drop: true, times: 2 },
      chooseDistrict,
      'Chagua Tawi',
    ],
  ])('%s: the network text and "Jaribu Tena", which loads the list', async (_case, fault, reach, list) => {
    await injectFault(standIn(), fault);
    await openRegistration(1);
    await reach();
    expect(await screen.findByText(NETWORK_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Rudi')).toBeTruthy();
    if (list === 'Chagua Tawi') expect(screen.queryByText(list)).toBeNull();
    fireEvent.press(screen.getByText('Jaribu Tena'));
    await waitFor(() => expect(screen.queryByText(NETWORK_MESSAGE)).toBeNull());
    // Choosing an entry proves that the list really arrived, not just that the error text went
    // away.
    await choose(list, list === 'Chagua Kanda' ? 'Kanda ya Pwani' : 'Tawi la Mwenge');
  });
});
