/*
 * Draws one notification as a pressable card and hands its action to the navigation hook when
 * pressed. The action link is worked out during render, because it decides both where a press
 * leads and whether the card can be pressed.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {getActionLink, useFollowActionLink} from '../../navigation/actionLink';
import type {NotificationItem} from '../../store/notifications/types';

/** One feed entry: dimmed once read; an entry whose action opens nothing can't be pressed. */
export function NotificationRow({item}: {item: NotificationItem}) {
  const follow = useFollowActionLink();
  const actionLink = getActionLink(item);
  // An empty action type means there is nothing to open. The flag drives both the disabled state
  // and the accessibility role, so a screen reader does not announce a dead card as a button.
  const pressable = actionLink.actionType !== '';
  // Anything but a non-empty string leaves the circle blank; the circle itself is still drawn, so
  // descriptions stay aligned across rows.
  const picture = typeof item.icon === 'string' && item.icon !== '' ? item.icon : undefined;
  return (
    <Pressable
      testID="notification-row"
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityState={{disabled: !pressable}}
      onPress={() => follow(actionLink)}
      style={[styles.card, item.isNotified === true ? styles.read : styles.unread]}>
      <View style={styles.iconCircle}>
        {picture ? <Image source={{uri: picture}} style={styles.icon} resizeMode="cover" /> : null}
      </View>
      <Text style={styles.description} numberOfLines={4}>
        {typeof item.description === 'string' ? item.description : ''}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 24 is half of the 48 side, which together with the hidden overflow crops the square
 * icon to a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#f2f3f8',
  },
  unread: {opacity: 1},
  read: {opacity: 0.6},
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  icon: {width: 48, height: 48},
  description: {
    flex: 1,
    marginLeft: 12,
    fontFamily: 'ProductSans-Regular',
    fontSize: 14,
    color: '#1e1e1e',
  },
});
