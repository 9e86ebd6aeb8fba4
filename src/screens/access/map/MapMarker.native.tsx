/*
 * Wraps a coloured icon badge in a react-native-maps Marker, taking colour, icon and ids from the
 * markerLooks entry for the given kind.
 */
import { StyleSheet, View } from 'react-native';
import { Marker } from 'react-native-maps';

import { AppIcon } from '@/components/icons';

import type { Coordinate } from './mapRules';
import { MARKER_SIZE, markerLooks, type MarkerKind } from './markerLook';

/** A round badge marker: the house in the accent colour, the driver's car in the link colour. */
export function MapMarker({ kind, coordinate }: { kind: MarkerKind; coordinate: Coordinate }) {
  const look = markerLooks[kind];
  // The View given as a child replaces the platform's default pin. The identifier depends on the
  // kind alone, so two markers of one kind on a map would share it.
  return (
    <Marker identifier={look.id} coordinate={coordinate} testID={look.testID}>
      <View style={[styles.badge, { backgroundColor: look.color }]}>
        <AppIcon family="Ionicons" name={look.icon} size={18} color="white" />
      </View>
    </Marker>
  );
}

/**
 * Half of MARKER_SIZE as the radius makes the square a circle: 32 by 32 with a radius of 16.
 */
const styles = StyleSheet.create({
  badge: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
