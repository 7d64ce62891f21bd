// The contact picker shown in the host's overlay: the device's contacts with a name search; a press
// on a row hands the contact's answer to the host.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { logDebug } from '@/log';
import { type DeviceContact, getAllContacts, searchContactsByName } from '@/platform/contacts';
import { ImageBackground } from '@/ui/components/ImageBackground';
import { bankInfoImage, searchIcon } from '@/ui/images';
import { moderateScale, scale, verticalScale } from '@/base/scaling';

import { type ContactAnswer, contactAnswer, getDeviceContacts, sortByGivenName } from './deviceContacts';

export interface ContactListProps {
  /**
   * Gets what contactAnswer builds at the moment of the press: a first number of "+1 (555)
   * 010-0199" arrives as "5550100199", and a contact without numbers arrives with an empty
   * mobileNumber.
   */
  handleSelectedContact: (answer: ContactAnswer) => void;
}

/**
 * ROW is only a prefix: each row appends the contact's id, so id "7" is found as
 * "contactList_row_7".
 */
export const CONTACT_LIST_TEST_IDS = {
  LIST: 'contactList_list',
  SEARCH: 'contactList_search_input',
  ROW: 'contactList_row',
} as const;

export function ContactList({ handleSelectedContact }: ContactListProps) {
  const [contacts, setContacts] = useState<DeviceContact[]>([]);
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    // The permission dialog can keep the promise open for a long time. The cleanup lowers this
    // flag, so an answer that comes after the picker has closed sets no state.
    let live = true;
    getDeviceContacts().then((found) => {
      // An undefined answer (refused or failed) leaves the list empty. There is no rejection
      // handler because getDeviceContacts catches its own errors.
      if (live && found) setContacts(sortByGivenName(found));
    });
    return () => {
      live = false;
    };
  }, []);

  // Each answer replaces the list when it arrives; a failed search leaves the list as it was.
  const onSearch = useCallback((text: string) => {
    // Set before the lookup starts: the input is controlled by this state, so typed letters would
    // otherwise wait for the contacts to answer.
    setSearchText(text);
    // Only a fully cleared field brings back the whole list; a single blank still counts as a
    // search.
    const lookup = text === '' ? getAllContacts() : searchContactsByName(text);
    lookup.then(setContacts, (error: unknown) => logDebug('Contact search failed', error));
  }, []);

  // The index in the list key keeps keys distinct even if two entries share an id. With "handled",
  // a row's press counts while the keyboard is open instead of merely closing it. Absent names
  // print as empty text, not as "undefined".
  return (
    <ImageBackground source={bankInfoImage} resizeMode="stretch" style={styles.root}>
      <Text style={styles.title}> Contacts</Text>
      <View style={styles.searchBar}>
        <Image source={searchIcon} style={styles.searchIcon} />
        <TextInput
          testID={CONTACT_LIST_TEST_IDS.SEARCH}
          style={styles.searchInput}
          placeholder="Search"
          value={searchText}
          onChangeText={onSearch}
          autoCorrect={false}
        />
      </View>
      <FlatList
        testID={CONTACT_LIST_TEST_IDS.LIST}
        data={contacts}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable testID={`${CONTACT_LIST_TEST_IDS.ROW}_${item.id}`} style={styles.row} onPress={() => handleSelectedContact(contactAnswer(item))}>
            <Text style={styles.rowText}>{`${item.givenName ?? ''} ${item.familyName ?? ''}`}</Text>
          </Pressable>
        )}
      />
    </ImageBackground>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: scale(16), paddingTop: verticalScale(16) },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: '#252C32', marginBottom: verticalScale(12) },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F1F1',
    borderRadius: scale(8),
    paddingHorizontal: scale(10),
    marginBottom: verticalScale(8),
  },
  searchIcon: { width: scale(18), height: scale(18), marginRight: scale(8) },
  searchInput: { flex: 1, fontSize: moderateScale(14), paddingVertical: verticalScale(8), color: '#252C32' },
  row: { paddingVertical: verticalScale(12) },
  rowText: { fontSize: moderateScale(14), color: '#252C32' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#D2D7D9' },
});
