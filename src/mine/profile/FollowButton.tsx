/**
 * The follow button of another user's profile. It keeps its own copy of the record: a tap follows or unfollows,
 * and once the server has answered it reads the user again and shows the new state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { CommonApi } from '../../shell/api/CommonApi';
import { UserApi } from '../../shell/api/UserApi';
import { images } from './images';
import { followLook } from './profileRules';
import type { UserInfo } from './UserInfo';

export interface FollowButtonProps {
  /**
   * Read once, at mount. A later change of this prop does not reach the button unless its parent
   * gives it a new key.
   */
  userInfo: UserInfo;
  /** Receives the new `follow_status` after each successful toggle. */
  changeFollow: (status: UserInfo['follow_status']) => void;
}

export function FollowButton({ userInfo, changeFollow }: FollowButtonProps): React.ReactElement | null {
  const [copy, setCopy] = useState<UserInfo>(userInfo);
  // Replies can arrive after the button is gone. This flag then stops the state update, while
  // `changeFollow` is still called so that the caller learns the new status.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Nothing changes on screen at the tap itself. The new look comes from the second request, so a
  // failed toggle or a failed read leaves the old one, and the caller hears nothing.
  const toggle = () => {
    // Taken once, so that both requests concern the same user.
    const uid = copy.uid;
    CommonApi.addFollow(uid, (reply) => {
      if (!reply) return;
      UserApi.getUserinfo(uid, (again) => {
        const data = again ? (again.data as UserInfo | undefined) : undefined;
        if (!data || typeof data !== 'object') return;
        if (alive.current) setCopy(data);
        changeFollow(data.follow_status);
      });
    });
  };

  // `followLook` turns the status into what to draw: null hides the button, 'add' gives the red
  // pill, and the rest the grey square with one of two icons.
  const look = followLook(copy.follow_status);
  if (look === null) return null;
  if (look === 'add') {
    return (
      <Pressable testID="profile-follow" style={styles.add} onPress={toggle}>
        <Image source={images.followAdd} style={styles.addIcon} />
        <Text style={styles.addText}>关注</Text>
      </Pressable>
    );
  }
  return (
    <Pressable testID="profile-follow" style={styles.square} onPress={toggle}>
      <Image
        testID={look === 'mutual' ? 'follow-mutual' : 'follow-following'}
        source={look === 'mutual' ? images.mutual : images.following}
        style={styles.squareIcon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: {
    width: 60,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#ea5548',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 10, height: 10, marginRight: 3 },
  addText: { fontSize: 14, color: 'white' },
  square: {
    width: 27,
    height: 27,
    borderRadius: 10,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareIcon: { width: 14, height: 14 },
});
