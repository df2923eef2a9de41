/*
 * Shows a tab bar above one page at a time and gives each page a callback that closes the modal.
 * The tabs follow from the user's record and are cut down to those that have a page; the chosen
 * tab is local state.
 */
import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ModalContainer from '../../components/common/ModalContainer';
import TopBarButton from '../../components/common/TopBarButton';
import type { ScreenProps } from '../../navigation/paramTypes';
import { useUser } from '../../store';
import { COLORS } from '../../theme';
import FenloWallet from '../main/fenlos/FenloWallet';
import ConfigurationsTab from './ConfigurationsTab';
import MyDataTab from './MyDataTab';
import { type ProfileTab, profileTabs } from './profileRules';

interface PageProps {
  onClose: () => void;
}

/** The page of each tab, built afresh each time its tab is chosen. A tab shows only once its page is here. */
const PAGES: Partial<Record<ProfileTab, ComponentType<PageProps>>> = {
  myData: MyDataTab,
  fenlos: FenloWallet,
  configurations: ConfigurationsTab,
};

/** Modal "profile": the player's own data, the Fenlo statement and the settings, one tab at a time. */
export default function Profile({ navigation }: ScreenProps<'profile'>) {
  const user = useUser();
  // The tab last pressed. It may no longer be on offer, so rendering goes by page instead.
  const [selected, setSelected] = useState<ProfileTab>('myData');
  const tabs = profileTabs(user.zennory).filter((tab) => PAGES[tab]);
  // With "fenlos" selected and only myData and configurations on offer, this gives "myData". The
  // selection itself is kept, so its page returns if the tab does.
  const page = tabs.includes(selected) ? selected : 'myData';
  const Page = PAGES[page];

  return (
    <ModalContainer>
      <View testID="profile" style={styles.sheet}>
        <View testID="profile-tabs" accessibilityRole="tablist" style={styles.tabs}>
          {tabs.map((tab) => (
            <TopBarButton key={tab} type={tab} selected={page} onPress={() => setSelected(tab)} />
          ))}
        </View>
        <View style={styles.page}>
          {Page ? <Page key={page} onClose={() => navigation.goBack()} /> : null}
        </View>
      </View>
    </ModalContainer>
  );
}

/**
 * The sheet's hidden overflow clips the page to the rounded top corners; the tab bar repeats the
 * radius of 64 to match.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    marginTop: 42,
    backgroundColor: COLORS.primary.one,
    borderTopLeftRadius: 64,
    borderTopRightRadius: 64,
    overflow: 'hidden',
  },
  tabs: {
    marginTop: 25,
    height: 98,
    maxHeight: 98,
    flexDirection: 'row',
    paddingHorizontal: 30,
    backgroundColor: COLORS.primary.five,
    borderTopLeftRadius: 64,
    borderTopRightRadius: 64,
  },
  page: { flex: 1 },
});
