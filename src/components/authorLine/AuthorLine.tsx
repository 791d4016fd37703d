/**
 * Who wrote a post, comment or answer: the round avatar (a tap opens the profile) with the identity mark over
 * its corner, the name on one line, and under it the level pill (led by the car mark for a verified car owner)
 * and the credit pill (the lightning mark, then the points and "°"). Each screen keeps its own look (sizes,
 * colours, spacing) and passes it in; which pills show is the caller's rule.
 *
 * `AuthorLine` draws the whole row with whatever the caller puts at its right end; `AuthorAvatar` and
 * `AuthorWho` are its two halves, for rows that place the avatar apart from the name (comment rows).
 */
import React from 'react';
import {
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { pictureSource } from '../../shell/utils/pictureSource';
import { Icon } from '../../platform/icon';
import { Picture } from '../../platform/picture';

const headMark = require('../../../resource/image/Home/head_mark.png');
const vehicleIcon = require('../../../resource/image/Home/vehicle-icon.png');
const lightingIcon = require('../../../resource/image/Home/lighting-icon.png');

/** The styles of each part, as a screen draws them. */
export interface AuthorLineLook {
  line?: StyleProp<ViewStyle>;
  /** The avatar's button (a ring around the picture, where there is one). */
  avatarBox?: StyleProp<ViewStyle>;
  avatar: StyleProp<ImageStyle>;
  /** Added to `avatar` for the blank drawn while there is no avatar address. */
  noAvatar?: StyleProp<ViewStyle>;
  mark: StyleProp<ImageStyle>;
  who?: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  pills?: StyleProp<ViewStyle>;
  pill: StyleProp<ViewStyle>;
  /** Added to `pill` for the credit pill. */
  credit?: StyleProp<ViewStyle>;
  carIcon: StyleProp<ImageStyle>;
  creditIcon?: StyleProp<ImageStyle>;
  pillText: StyleProp<TextStyle>;
  /** In place of `pillText` in the credit pill. */
  creditText?: StyleProp<TextStyle>;
  /** Other pictures for the identity mark and the car mark, where a screen draws its own. */
  markPicture?: number;
  carPicture?: number;
}

/** The test ids of the parts a test looks for. */
export interface AuthorLineTestIDs {
  line?: string;
  avatar?: string;
  mark?: string;
  carvip?: string;
  level?: string;
  credit?: string;
  /** The avatar picture, and the blank drawn without an address. */
  picture?: string;
  noAvatar?: string;
}

export interface AuthorAvatarProps {
  /** The avatar's address; a blank is drawn without one. */
  uri?: unknown;
  /** The identity mark over the avatar's corner. */
  identified: boolean;
  onPress?: () => void;
  look: AuthorLineLook;
  testIDs?: AuthorLineTestIDs;
  accessibilityLabel?: string;
}

const text = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

export function AuthorAvatar({
  uri,
  identified,
  onPress,
  look,
  testIDs,
  accessibilityLabel,
}: AuthorAvatarProps): React.ReactElement {
  const address = text(uri);
  return (
    <Pressable
      onPress={onPress}
      style={look.avatarBox}
      testID={testIDs?.avatar}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {address ? (
        <Picture source={pictureSource(address)} style={look.avatar} testID={testIDs?.picture} />
      ) : (
        <View style={[look.avatar as StyleProp<ViewStyle>, look.noAvatar]} testID={testIDs?.noAvatar} />
      )}
      {identified ? (
        <Icon source={look.markPicture ?? headMark} style={look.mark} testID={testIDs?.mark} />
      ) : null}
    </Pressable>
  );
}

export interface AuthorWhoProps {
  name: unknown;
  level: unknown;
  /** The car mark before the level. */
  carvip: boolean;
  /** The points the credit pill shows before "°"; null draws no credit pill. */
  credit: string | null;
  /** Whether the credit pill leads with the lightning mark. */
  creditIcon?: boolean;
  /** The name on one line (the default), or wrapping. */
  nameOneLine?: boolean;
  /** The level on one line, shortened by `levelEllipsize`, instead of wrapping. */
  levelOneLine?: boolean;
  levelEllipsize?: 'head' | 'middle' | 'tail';
  look: AuthorLineLook;
  testIDs?: AuthorLineTestIDs;
}

export function AuthorWho({
  name,
  level,
  carvip,
  credit,
  creditIcon = true,
  nameOneLine = true,
  levelOneLine = false,
  levelEllipsize,
  look,
  testIDs,
}: AuthorWhoProps): React.ReactElement {
  return (
    <View style={look.who}>
      <Text style={look.name} numberOfLines={nameOneLine ? 1 : undefined}>
        {text(name)}
      </Text>
      <View style={[styles.pills, look.pills]}>
        <View style={[styles.pill, look.pill]} testID={testIDs?.level}>
          {carvip ? (
            <Icon source={look.carPicture ?? vehicleIcon} style={look.carIcon} testID={testIDs?.carvip} />
          ) : null}
          <Text
            style={look.pillText}
            numberOfLines={levelOneLine ? 1 : undefined}
            ellipsizeMode={levelOneLine ? levelEllipsize : undefined}
          >
            {text(level)}
          </Text>
        </View>
        {credit !== null ? (
          <View style={[styles.pill, look.pill, look.credit]} testID={testIDs?.credit}>
            {creditIcon ? <Icon source={lightingIcon} style={look.creditIcon ?? look.carIcon} /> : null}
            <Text style={look.creditText ?? look.pillText}>{`${credit}°`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export type AuthorLineProps = Omit<AuthorAvatarProps, 'onPress'> &
  AuthorWhoProps & {
    onAvatar?: () => void;
    /** Drawn at the right end of the line. */
    children?: React.ReactNode;
  };

export function AuthorLine(props: AuthorLineProps): React.ReactElement {
  const { look, testIDs } = props;
  return (
    <View style={[styles.line, look.line]} testID={testIDs?.line}>
      <AuthorAvatar
        uri={props.uri}
        identified={props.identified}
        onPress={props.onAvatar}
        look={look}
        testIDs={testIDs}
        accessibilityLabel={props.accessibilityLabel}
      />
      <AuthorWho {...props} />
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  pills: { flexDirection: 'row' },
  pill: { flexDirection: 'row', alignItems: 'center' },
});
