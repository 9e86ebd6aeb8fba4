import createQrCode from 'qrcode-generator';
import { useMemo } from 'react';
import { View } from 'react-native';

export interface QrCodeProps {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  /**
   * Modules of background around the code, inside `size`. A code whose modules are light needs
   * it to be read on a light page: without it the finder squares run into the page.
   */
  quietZone?: number;
}

interface Run {
  row: number;
  start: number;
  length: number;
}

/** The dark modules of the code as runs along each row, so that few views draw it. */
export function qrRuns(value: string): { count: number; runs: Run[] } {
  const code = createQrCode(0, 'M');
  code.addData(value);
  code.make();
  const count = code.getModuleCount();
  const runs: Run[] = [];
  for (let row = 0; row < count; row += 1) {
    let start = -1;
    for (let column = 0; column <= count; column += 1) {
      const dark = column < count && code.isDark(row, column);
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        runs.push({ row, start, length: column - start });
        start = -1;
      }
    }
  }
  return { count, runs };
}

/** A QR code drawn with plain views. */
export function QrCode({ value, size, color, backgroundColor, quietZone = 0 }: QrCodeProps) {
  const { count, runs } = useMemo(() => qrRuns(value), [value]);
  const cell = size / (count + 2 * quietZone);
  const offset = quietZone * cell;
  return (
    <View style={{ width: size, height: size, backgroundColor }} testID="qr-code">
      {runs.map(({ row, start, length }) => (
        <View
          key={`${row}-${start}`}
          style={{
            position: 'absolute',
            top: offset + row * cell,
            left: offset + start * cell,
            width: length * cell,
            height: cell,
            backgroundColor: color,
          }}
        />
      ))}
    </View>
  );
}
