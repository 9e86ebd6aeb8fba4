/*
 * Draws one row of the task goods list: labels and name on the left, the comparison columns on the
 * right, then the remark and photos if there are any. `lineColumns` does the comparing, so the
 * parts here only choose a look by whether a packed value exists. The viewer's open flag and photo
 * index are state of the row, written by the thumbnails and read by the viewer.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { ImageList } from '@/screens/product/kit/ImageList';
import { ImageViewerModal } from '@/screens/product/kit/ImageViewerModal';

import {
  lineColumns,
  type ComparedValue,
  type StatusLabel,
  type TaskGoodsRecord,
} from './taskGoodsRecord';

/**
 * Both statuses of a line are optional, so the absent case is handled here once and the row can
 * pass either without a check.
 */
function Label({ label, testID }: { label?: StatusLabel; testID: string }) {
  if (!label) return null;
  return (
    <View style={[styles.label, { borderColor: label.color }]} testID={testID}>
      <StyledText size={10} color={label.color}>
        {label.desc}
      </StyledText>
    </View>
  );
}

/**
 * Without a value the column keeps its heading and stays blank below it, as the weight does for
 * goods not sold by weight.
 */
function Value({ value, testID }: { value?: ComparedValue; testID: string }) {
  if (!value) return null;
  // Tested for `undefined` and not for truthiness, because a packed value can be an empty text: an
  // ordered price of "$3.98" with no actual price gives `packed: ''`, and the ordered price must
  // still be struck through.
  if (value.packed === undefined) {
    return (
      <StyledText align="center" testID={`${testID}-ordered`}>
        {value.ordered}
      </StyledText>
    );
  }
  // The two differ: "x2" ordered and "x1" packed draws a struck "x2" above a red "x1".
  return (
    <>
      <StyledText
        align="center"
        color={appColors.subTextColor}
        style={styles.struck}
        testID={`${testID}-ordered`}
      >
        {value.ordered}
      </StyledText>
      <StyledText align="center" color={appColors.warningRed} testID={`${testID}-packed`}>
        {value.packed}
      </StyledText>
    </>
  );
}

/** One picked line: ordered against packed, the picker's remark and photos. */
function TaskGoodsLine({ item }: { item: TaskGoodsRecord }) {
  const { t } = useTranslation();
  const [viewerOpen, setViewerOpen] = useState(false);
  // The thumbnails and the viewer are both mapped from `photos` in the same order, so one index
  // fits both lists.
  const [imageIndex, setImageIndex] = useState(0);
  const photos = Array.isArray(item.task_goods_images) ? item.task_goods_images : [];
  return (
    <View style={styles.line} testID={`task-goods-${item.tg_id}`}>
      <View style={styles.row}>
        <View style={styles.half}>
          <View style={styles.labels}>
            <Label label={item.status} testID="task-goods-status" />
            <Label label={item.task_review_status} testID="task-goods-review-status" />
          </View>
          <StyledText numberOfLines={3}>{item.full_goods_name}</StyledText>
          <StyledText size={12} color={appColors.subTextColor}>
            {item.goods_attr_name ?? ''}
          </StyledText>
        </View>
        <View style={[styles.half, styles.columns]}>
          {lineColumns(item).map((column) => (
            <View key={column.key} style={styles.column} testID={`task-goods-${column.key}`}>
              <StyledText size={12} align="center" color={appColors.subTextColor}>
                {t(column.labelKey)}
              </StyledText>
              <Value value={column.value} testID={`task-goods-${column.key}`} />
            </View>
          ))}
        </View>
      </View>
      {item.content ? (
        <StyledText color={appColors.warningRed} testID="task-goods-remark">
          {`${t('order.remark')}: ${item.content}`}
        </StyledText>
      ) : null}
      {photos.length > 0 ? (
        <>
          <ImageList
            images={photos.map((photo) => ({
              id: Number(photo.img_id),
              comment_id: Number(photo.tg_id),
              comment_img: photo.img_url,
            }))}
            setModalVisible={setViewerOpen}
            setImageIndex={setImageIndex}
          />
          <ImageViewerModal
            modalVisible={viewerOpen}
            setModalVisible={setViewerOpen}
            imageIndex={imageIndex}
            imgUrls={photos.map((photo) => ({ url: photo.img_url }))}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props shallowly: a row is drawn again when it gets a new `item` object, but not
 * when a record is changed in place.
 */
export const TaskGoodsListItem = memo(TaskGoodsLine);

const styles = StyleSheet.create({
  line: { backgroundColor: 'white', padding: 10, gap: 6 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, gap: 3 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  label: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  struck: { textDecorationLine: 'line-through' },
});
