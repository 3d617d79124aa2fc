import { useStore } from 'jotai';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { elevatedButtonTransparent } from '@/common/buttons/buttons';
import { useAsyncValue } from '@/common/hooks/use_async_value';
import { PageFrame } from '@/common/page_frame/page_frame';
import { memberInfoProvider } from '@/providers/myorindo/member_info_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import {
  currentBalanceProvider,
  getMemberIDProvider,
  getMemberImageProvider,
  getMemberRegProvider,
  getMemberStatusProvider,
  isBranchOfficialProvider,
  phoneNumberProvider,
  userNameProvider,
} from '@/providers/session/session_providers';
import { TopBar } from '@/common/page_frame/top_bar';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { size, space } from '@/theme/tokens';
import { formatBalance } from './format_balance';
import { MemberAvatar } from './member_avatar';
import { openOwnBranch } from './open_own_branch';

/** One row of the member's details, with its green rule below. */
export function memberDetails(text: string) {
  return (
    <View key={text.slice(0, text.indexOf(':'))}>
      <Text style={styles.detail}>{text}</Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * "My Orindo": the stored membership at once, refreshed by one pull per visit. The pull's own state is not
 * shown; the rows follow the holders it reloads.
 */
export function MembershipPage() {
  const store = useStore();
  const phone = useAsyncValue(phoneNumberProvider).value ?? '';
  const name = useAsyncValue(userNameProvider).value ?? '';
  const memberId = useAsyncValue(getMemberIDProvider);
  const official = useAsyncValue(isBranchOfficialProvider).value === true;
  const image = useAsyncValue(getMemberImageProvider).value;
  const balance = useAsyncValue(currentBalanceProvider);
  const regId = useAsyncValue(getMemberRegProvider).value ?? '';
  const status = useAsyncValue(getMemberStatusProvider).value ?? '';

  useEffect(() => {
    // After the first frame, so the stored values are on screen before the request goes. The number is a
    // read of the store in memory; waiting for it spares a page opened straight by its address a lookup of "".
    const frame = requestAnimationFrame(() => {
      void store
        .get(phoneNumberProvider)
        .catch(() => '')
        .then((number) => store.get(memberInfoProvider).fetchAndUpdateMemberInfo(number));
    });
    return () => cancelAnimationFrame(frame);
  }, [store]);

  const router = () => store.get(goRotuerProvider);
  const amount = balance.status === 'data' ? balance.value : 0;
  return (
    <PageFrame testID="membershipPage" background="picture" topBar={<TopBar title="My Orindo" />}>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.avatar}>
          <MemberAvatar url={image} name={name} side={h(15)} ring={size.avatarRing} />
        </View>
        {memberDetails(`NAME: ${name}`)}
        {memberDetails(`PHONE NO: ${phone}`)}
        {memberDetails(`MEMBERSHIP ID:  ${regId}`)}
        {memberDetails(`MEMBERSHIP STATUS: ${status}`)}
        {(balance.status !== 'data' || amount !== 0) &&
          memberDetails(`CURRENT BALANCE: Tsh ${formatBalance(amount)}`)}
        {memberId.status === 'data' && memberId.value === '' && (
          <View style={styles.button}>
            {elevatedButtonTransparent(() => router().push('registerMemberPage'), 'REGISTER AS MEMBER')}
          </View>
        )}
        {official && (
          <View style={styles.button}>
            {elevatedButtonTransparent(() => void openOwnBranch(store, 'branchDetailsPage'), 'Tazama Tawi')}
          </View>
        )}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space[4], paddingBottom: space[8] },
  avatar: { alignItems: 'center', marginVertical: space[4] },
  detail: { ...textStyles.memberDetail, marginVertical: h(1) },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.memberDivider },
  button: { marginTop: space[4] },
});
