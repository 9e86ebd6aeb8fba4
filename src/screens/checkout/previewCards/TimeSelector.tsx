import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useSelectStyle } from '@/components/useSelectStyle';

import {
  dayChoiceOf,
  flatChoiceOf,
  isTwoLevel,
  slotIndexOf,
  slotsOf,
  slotValueOf,
  type ShippingTime,
  type ShippingTimeSlot,
} from './shippingTimeRules';

export interface TimeSelectorProps {
  list: readonly ShippingTimeSlot[];
  setShippingTime: (choice: ShippingTime) => void;
}

/**
 * The slot pickers of the delivery-time sheet: one for a flat list, a day and a slot picker for
 * a list by day. Each opening of the sheet makes a new selector, which starts on the first slot
 * and hands that choice over at once.
 */
export function TimeSelector({ list, setShippingTime }: TimeSelectorProps) {
  if (list.length === 0) return null;
  return isTwoLevel(list) ? (
    <DayTimeSelector list={list} setShippingTime={setShippingTime} />
  ) : (
    <FlatTimeSelector list={list} setShippingTime={setShippingTime} />
  );
}

function FlatTimeSelector({ list, setShippingTime }: TimeSelectorProps) {
  const selectStyle = useSelectStyle();
  const [value, setValue] = useState(() => slotValueOf(list[0]?.shipping_time));

  useEffect(() => {
    setShippingTime(flatChoiceOf(list, value));
    // Only the opening hands over the first slot; later picks hand over their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (reported: unknown) => {
    const next = slotValueOf(reported);
    setValue(next);
    setShippingTime(flatChoiceOf(list, next));
  };

  return (
    <Picker
      selectedValue={value}
      onValueChange={pick}
      accessibilityLabel="singleTimeData"
      style={[selectStyle, styles.picker, styles.full]}
      testID="time-selector-slot"
    >
      {list.map((slot, index) => (
        <Picker.Item
          key={`${index}-${slot.shipping_time}`}
          label={slot.name}
          value={slotValueOf(slot.shipping_time)}
        />
      ))}
    </Picker>
  );
}

function DayTimeSelector({ list, setShippingTime }: TimeSelectorProps) {
  const selectStyle = useSelectStyle();
  const [dayIndex, setDayIndex] = useState(0);
  const [slotIndex, setSlotIndex] = useState(0);
  const day = list[dayIndex];
  const slots = slotsOf(day);

  useEffect(() => {
    setShippingTime(dayChoiceOf(list[0], 0));
    // Only the opening hands over the first slot; later picks hand over their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickDay = (reported: unknown) => {
    const next = Number(reported);
    if (!Number.isInteger(next) || !list[next]) return;
    setDayIndex(next);
    setSlotIndex(0);
    setShippingTime(dayChoiceOf(list[next], 0));
  };

  const pickSlot = (reported: unknown) => {
    const next = slotIndexOf(day, reported);
    setSlotIndex(next);
    setShippingTime(dayChoiceOf(day, next));
  };

  return (
    <View style={styles.row}>
      <Picker
        selectedValue={dayIndex}
        onValueChange={pickDay}
        accessibilityLabel="date"
        style={[selectStyle, styles.picker, styles.half]}
        testID="time-selector-day"
      >
        {list.map((entry, index) => (
          <Picker.Item
            key={`${index}-${entry.id ?? entry.name}`}
            label={entry.name}
            value={index}
          />
        ))}
      </Picker>
      <Picker
        selectedValue={slots[slotIndex] ? slotValueOf(slots[slotIndex].shipping_time) : undefined}
        onValueChange={pickSlot}
        accessibilityLabel="time"
        style={[selectStyle, styles.picker, styles.half]}
        testID="time-selector-slot"
      >
        {slots.map((slot, index) => (
          <Picker.Item
            key={`${index}-${slot.shipping_time}`}
            label={slot.name}
            value={slotValueOf(slot.shipping_time)}
          />
        ))}
      </Picker>
    </View>
  );
}

// A wheel on phones; in browsers a drop-down list of one line, kept off the sheet's edges.
const web = Platform.OS === 'web';
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: web ? 10 : 0, paddingHorizontal: web ? 16 : 0 },
  picker: { height: web ? 44 : 150 },
  full: web ? { marginHorizontal: 16 } : { width: '100%' },
  half: web ? { flex: 1 } : { width: '50%' },
});
