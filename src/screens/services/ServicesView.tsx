/*
 * Draws the services menu as a grid of picture tiles under a title, with a progress line while the
 * contract is being saved. It keeps no menu data: tiles, busy flag and percentage come in as
 * props, and a press goes out as the tile's id.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { ProgressLine } from '@/components/BusySpinner';
import { useColumnWidth, useScreenTitleRef } from '@/components/hooks';
import { SectionFrame, type HeaderUser } from '@/shell/screen';

import type { ServiceMenuEntry } from './serviceMenu';
import { styles, tileSide } from './Services.styles';

/**
 * Leaves out the entry's action, so what a press does is decided by the container alone.
 */
export type ServiceTile = Pick<ServiceMenuEntry, 'id' | 'title' | 'icon' | 'enabled'>;

export type ServicesViewProps = {
  user: HeaderUser;
  isBusy: boolean;
  /** In the server's order. */
  tiles: ServiceTile[];
  /** While the contract is saved: how much has come in, null while not known. */
  contractPercent?: number | null;
  /**
   * Not called for a disabled tile, whose Pressable takes no press.
   */
  onTilePressed: (id: number) => void;
};

export function ServicesView({
  user,
  isBusy,
  tiles,
  contractPercent,
  onTilePressed,
}: ServicesViewProps) {
  const titleRef = useScreenTitleRef();
  const width = useColumnWidth();
  // One size for all tiles: a width of 360 gives 140 a side, two to a row, while 280 would give
  // 100, under the least of 110, so each tile fills its row.
  const side = tileSide(width);
  // The progress line is tested against undefined because null (amount unknown) and 0 must both
  // still show it.
  return (
    <SectionFrame
      section="services"
      user={user}
      isBusy={isBusy}
      scrollStyle={styles.content}
      testID="services.menu"
    >
      <Text style={styles.title} ref={titleRef} accessibilityRole="header">
        ESCOLHA O SERVIÇO
      </Text>
      {contractPercent !== undefined && (
        <ProgressLine label="Baixando contrato" percent={contractPercent} style={styles.progress} />
      )}
      <View style={styles.grid}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.id}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            accessibilityState={{ disabled: !tile.enabled }}
            disabled={!tile.enabled}
            onPress={() => onTilePressed(tile.id)}
            style={({ pressed }) => [
              styles.tile,
              side,
              tile.enabled ? styles.enabled : styles.disabled,
              pressed && styles.pressed,
            ]}
          >
            <Image source={tile.icon} style={styles.picture} />
            <Text style={styles.label} numberOfLines={2}>
              {tile.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </SectionFrame>
  );
}
