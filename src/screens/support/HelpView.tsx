/*
 * Draws the help screen from callbacks alone, with no state and no knowledge of addresses or
 * routes. Tiles and social icons are described as small arrays of label, picture and handler,
 * which are then mapped to pressables. A press runs the matching prop, so the container decides
 * what it opens.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { SectionFrame } from '@/shell/screen';

import { styles } from './Help.styles';

export type HelpViewProps = {
  onPhonePressed: () => void;
  onOmbudsmanPressed: () => void;
  onFaqPressed: () => void;
  /**
   * The container opens a web page for this one and for privacy, not the in-app dialogs on the
   * same subjects.
   */
  onTermsPressed: () => void;
  onPrivacyPressed: () => void;
  onRecommendPressed: () => void;
  onFacebookPressed: () => void;
  onInstagramPressed: () => void;
  onLinkedinPressed: () => void;
};

/**
 * The label is at once the visible text, the accessible name and the React key, so it must be
 * unique within its row.
 */
type Tile = { label: string; picture: ImageSourcePropType; onPress: () => void };

/**
 * The style is a function so that the dimming applies just while the tile is held; `false` in the
 * style array is ignored.
 */
function TileRow({ tiles }: { tiles: Tile[] }) {
  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.label}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          onPress={tile.onPress}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <Image source={tile.picture} style={styles.tilePicture} />
          <Text style={styles.tileLabel} numberOfLines={2}>
            {tile.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export function HelpView(props: HelpViewProps) {
  // These icons show no text, so the label is the sole name a screen reader has for them. Each
  // `require` keeps a literal path because the bundler resolves images at build time; a path built
  // from the label would not be found.
  const social = [
    {
      label: 'Facebook',
      picture: require('@/assets/icons/social_facebook.png'),
      onPress: props.onFacebookPressed,
    },
    {
      label: 'Instagram',
      picture: require('@/assets/icons/social_instagram.png'),
      onPress: props.onInstagramPressed,
    },
    {
      label: 'LinkedIn',
      picture: require('@/assets/icons/social_linkedin.png'),
      onPress: props.onLinkedinPressed,
    },
  ];
  // The tiles are announced as buttons and the social icons as links, though the container opens
  // some tiles as URLs too.
  return (
    <SectionFrame section="support" scrollStyle={styles.content}>
      <Text style={styles.heading}>COMO PODEMOS TE AJUDAR?</Text>
      <TileRow
        tiles={[
          {
            label: 'Telefones',
            picture: require('@/assets/icons/help_phone.png'),
            onPress: props.onPhonePressed,
          },
          {
            label: 'Ouvidoria',
            picture: require('@/assets/icons/help_ombudsman.png'),
            onPress: props.onOmbudsmanPressed,
          },
          {
            label: 'Dúvidas Frequentes',
            picture: require('@/assets/icons/help_faq.png'),
            onPress: props.onFaqPressed,
          },
        ]}
      />
      <Text style={styles.heading}>OUTRAS OPÇÕES</Text>
      <TileRow
        tiles={[
          {
            label: 'Termos de uso',
            picture: require('@/assets/icons/help_terms.png'),
            onPress: props.onTermsPressed,
          },
          {
            label: 'Privacidade',
            picture: require('@/assets/icons/help_privacy.png'),
            onPress: props.onPrivacyPressed,
          },
          {
            label: 'Recomende este app',
            picture: require('@/assets/icons/help_recommend.png'),
            onPress: props.onRecommendPressed,
          },
        ]}
      />
      <View style={styles.social}>
        {social.map((item) => (
          <Pressable
            key={item.label}
            accessibilityRole="link"
            accessibilityLabel={item.label}
            hitSlop={8}
            onPress={item.onPress}
            style={({ pressed }) => [styles.socialButton, pressed && styles.pressed]}
          >
            <Image source={item.picture} style={styles.socialPicture} />
          </Pressable>
        ))}
      </View>
    </SectionFrame>
  );
}
