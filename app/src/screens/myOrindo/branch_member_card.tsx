/*
 * Renders one member of a branch as a card, with the avatar beside four lines of text. It is
 * wrapped in memo, so a list that renders again skips the cards whose member object is the same
 * reference; changing a member in place would therefore not show.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isActiveMember, type BranchMember } from '@/modals/branches/branch_member';
import { colors } from '@/theme/colors';
import { h } from '@/theme/sizer';
import { textStyles } from '@/theme/text_styles';
import { radius, space } from '@/theme/tokens';
import { MemberAvatar } from './member_avatar';

/** One member: picture, name, membership number, phone and status (green when "ACTIVE"). */
export const BranchMemberCard = memo(function BranchMemberCard({ member }: { member: BranchMember }) {
  // Decides the colour only. The status text is printed as it came, so "active" in lower case
  // reads as such but in gold.
  const active = isActiveMember(member);
  // The trim covers an empty first or last name: "" and "Ukoo4" give "Ukoo4" without the leading
  // space. Both fields must already be strings, as a template would print undefined as a word.
  const name = `${member.fName} ${member.lName}`.trim();
  return (
    <View style={styles.card} testID="branch-member-card">
      <MemberAvatar url={member.profileImage} name={name} side={h(8)} />
      <View style={styles.lines}>
        <Text style={textStyles.memberName}>{name}</Text>
        <Text style={styles.number}>{member.memberID}</Text>
        <Text style={textStyles.memberPhone}>{member.mobile}</Text>
        <Text style={[textStyles.memberStatus, { color: active ? colors.activeGreen : colors.gold }]}>
          {member.expiryStatus}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    backgroundColor: colors.card,
    borderRadius: radius.field,
    padding: space[3],
    marginBottom: space[2],
  },
  lines: { flex: 1, gap: space[0.5] },
  number: { ...textStyles.memberNumber, textAlign: 'center' },
});
