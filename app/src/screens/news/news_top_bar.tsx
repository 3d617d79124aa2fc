import { Image, StyleSheet, Text, View } from 'react-native';

import smallLogo from '../../../assets/images/small.png';
import { BackButton } from '../../common/buttons/back_button';
import { ArrowBackIcon } from '../../common/icons/icons';
import { colors } from '../../theme/colors';

/** The news pages' bar: back, the page title, the small logo. */
export function NewsTopBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <BackButton>
        <ArrowBackIcon size={24} color={colors.gold} />
      </BackButton>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Image source={smallLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Orindo SC" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { color: colors.gold, fontSize: 18 },
  logo: { width: 44, height: 44 },
});
