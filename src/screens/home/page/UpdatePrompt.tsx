/*
 * Asks the store for its latest version and shows a modal when an update should be offered. One
 * effect makes both store requests and opens the modal only if the update is needed, the version
 * differs from the app's own and the prompt is turned on. The store address kept with it is what
 * the update button opens. The value "closeable" adds the two visible ways out, the close icon and
 * the "later" button.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppModal} from '../../../component/AppModal';
import {HollowButton, PrimaryButton} from '../../../component/buttons';
import {appConfig} from '../../../services/appConfig';
import {checkStoreUpdate, getLatestStoreVersion, openStoreUrl} from '../../../services/storeVersion';

export const UPDATE_TEXTS = Object.freeze({
  title: 'Update Zelvora',
  lines: [
    'Free Update From Zelvora!!',
    'You are on the older version of the app. ',
    'Go for the upgrade now and experience finest delights along with our fresh new features. ',
  ],
  later: 'Maybe, later',
  update: 'Update Now',
});

/** "false" and an absent value turn the prompt off. */
export const isPromptOn = (forceUpdate: string | undefined): boolean =>
  forceUpdate !== undefined && forceUpdate !== 'false';

/** Offers the store's newer version; asks the store on mount and when the launch turns the prompt on or off. */
export function UpdatePrompt({forceUpdate}: {forceUpdate: string | undefined}): React.JSX.Element {
  const [show, setShow] = useState(false);
  const [link, setLink] = useState('');
  // Reduced to a boolean so that a change from "true" to "closeable" does not ask the store again;
  // only turning the prompt on or off does.
  const promptOn = isPromptOn(forceUpdate);
  const closeable = forceUpdate === 'closeable';

  useEffect(() => {
    // Belongs to this run of the effect. Cleanup clears it, so an answer arriving after unmount or
    // after a newer run changes nothing.
    let current = true;
    (async () => {
      const latest = await getLatestStoreVersion();
      // Tests for a difference, not for a higher number; whether an update is needed is the second
      // request's answer.
      const otherVersion = latest !== appConfig.codepushAppVersion;
      const {isNeeded, storeUrl} = await checkStoreUpdate();
      // The store is asked even with the prompt off, and its answer is then dropped here.
      if (current && isNeeded && promptOn && otherVersion) {
        setShow(true);
        setLink(storeUrl);
      }
    })().catch((error: unknown) => console.log('Err @checkStoreVersion: ', error));
    return () => {
      current = false;
    };
  }, [promptOn]);

  // Runs when the modal itself asks to close. The "later" button only hides the modal and leaves
  // the address in place.
  const close = () => {
    setShow(false);
    setLink('');
  };

  return (
    <AppModal
      visible={show}
      isUpdateApp
      closeOnBackDrop={false}
      showClose={closeable}
      updateCurrentModalVisibilityProps={close}>
      <Text style={styles.title}>{UPDATE_TEXTS.title}</Text>
      <Text style={styles.body}>{UPDATE_TEXTS.lines.join('\n')}</Text>
      <View style={styles.row}>
        {closeable ? (
          <HollowButton title={UPDATE_TEXTS.later} onPress={() => setShow(false)} style={styles.button} />
        ) : null}
        <PrimaryButton title={UPDATE_TEXTS.update} onPress={() => openStoreUrl(link)} viewStyle={styles.button} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  title: {fontFamily: 'ProductSans-Bold', fontSize: 20, color: '#1e1e1e', marginBottom: 10},
  body: {fontFamily: 'ProductSans-Regular', fontSize: 15, color: '#4a4a4a', lineHeight: 22},
  row: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 10},
  button: {flex: 1},
});
