/*
 * Shows three tag selectors side by side in behaviour: single choice, multiple choice with a
 * replaceable tag list, and free-width labels without borders for unselected tags. The first two
 * report their selected positions, which are kept in state, logged, and turned back into names for
 * the summary row. Since positions mean nothing without their list, the button that swaps the list
 * also clears the stored positions. The third selector writes its positions to the console and has
 * no part in the summary.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { QKNormalButton } from '../../src/base_module/components/qk_normal_button';
import { QKSelectTag, type QKSelectTagProps } from '../../src/base_module/components/qk_select_tag';
import { QKConfig } from '../../src/config_module/qk_config';
import { h, r, w } from '../../src/config_module/screen_scale';
import { GalleryCard, GalleryRow } from './gallery_card';
import { useGalleryLog } from './gallery_log';
import styles from './gallery.module.css';

const LEVELS = ['普通会员', '银卡会员', '金卡会员', '钻石会员'];
/**
 * The two reason lists differ in length, five against four, so position 4 exists in this one and
 * has no counterpart in REASONS_B.
 */
const REASONS_A = ['菜品质量问题', '上菜太慢', '顾客取消', '点错菜品', '其他原因'];
const REASONS_B = ['口味不佳', '菜品有异物', '重复下单', '顾客投诉'];
const LABELS = ['生日会员', '常客', '爱吃辣', '不要香菜', '企业团餐客户'];

/**
 * Common styling, spread first so that a selector can override parts of it, as the label row does
 * with its size and colours. The omitted props are the ones that differ in meaning per selector,
 * and the type makes the compiler ask for them at each use.
 */
const look: Omit<QKSelectTagProps, 'tags' | 'onSelect' | 'isSingleSelect' | 'showUnselectedBorder'> = {
  spacing: w(16),
  tagTextStyle: { fontSize: QKConfig.f26, color: QKConfig.c666666, fontWeight: QKConfig.wMedium },
  selectedTextStyle: { fontSize: QKConfig.f26, color: QKConfig.cMainColor, fontWeight: QKConfig.wMedium },
  tagBackgroundColor: QKConfig.cWhite,
  selectedTagBackgroundColor: QKConfig.cMainColor,
  tagWidth: w(140),
  tagHeight: h(60),
  tagBorderColor: QKConfig.cCCCCCC,
  tagBorderRadius: r(8),
};

export function GalleryTags(): ComponentChild {
  const log = useGalleryLog();
  // Must agree with the selector's initTagState: [false, true] preselects position 1, and [1]
  // makes the summary show 银卡会员 before the first tap.
  const [level, setLevel] = useState<number[]>([1]);
  // Starts empty like the selector's initTagState; an empty list joins to empty text, which the
  // summary replaces with a dash.
  const [reasons, setReasons] = useState<number[]>([]);
  const [second, setSecond] = useState(false);
  const tags = second ? REASONS_B : REASONS_A;
  return (
    <GalleryCard id="qk_select_tag" title="标签选择" code="QKSelectTag" height={h(520)}>
      <div className={styles.stack}>
        <GalleryRow label="单选">
          <div style={{ flex: 1 }} data-testid="tags-single">
            <QKSelectTag
              {...look}
              tags={LEVELS}
              isSingleSelect
              showUnselectedBorder
              initTagState={[false, true]}
              label="会员等级"
              onSelect={(positions) => {
                // The callback passes a list of positions for single choice too, and it replaces
                // the stored one as a whole.
                setLevel(positions);
                log(`QKSelectTag 单选 [${positions.join(',')}]`);
              }}
            />
          </div>
        </GalleryRow>
        <GalleryRow label="多选">
          <div style={{ flex: 1 }} data-testid="tags-multi">
            <QKSelectTag
              {...look}
              tags={tags}
              isSingleSelect={false}
              showUnselectedBorder
              initTagState={[]}
              label="退款原因"
              onSelect={(positions) => {
                setReasons(positions);
                log(`QKSelectTag 多选 [${positions.join(',')}]`);
              }}
            />
          </div>
        </GalleryRow>
        <GalleryRow label="标签">
          <div style={{ flex: 1 }}>
            <QKSelectTag
              {...look}
              tags={LABELS}
              tagWidth={w(100)}
              tagHeight={h(48)}
              tagBackgroundColor="#F5F7FA"
              tagTextStyle={{ fontSize: QKConfig.f24, color: QKConfig.c666666 }}
              fixWidthMode={false}
              isSingleSelect={false}
              showUnselectedBorder={false}
              label="会员标签"
              onSelect={(positions) => console.log(positions)}
            />
          </div>
        </GalleryRow>
        <GalleryRow>
          <span className={styles.note} data-testid="tags-summary">
            等级 <span className={styles.value}>{level.map((i) => LEVELS[i]).join('、') || '—'}</span> · 原因{' '}
            <span className={styles.value}>{reasons.map((i) => tags[i]).join('、') || '—'}</span>
          </span>
          <QKNormalButton.outline
            backgroundColor={QKConfig.cWhite}
            lineColor={QKConfig.cMainColor}
            radius={r(8)}
            title="换一组原因"
            constraints={{ width: w(180), height: h(56) }}
            insertPadding={0}
            textStyle={{ fontSize: QKConfig.f24, color: QKConfig.cMainColor, fontWeight: QKConfig.wMedium }}
            onTap={() => {
              setSecond(!second);
              // Without this reset, old positions would be read against the new list: position 0
              // would turn from 菜品质量问题 into 口味不佳 in the summary though nobody chose it.
              setReasons([]);
            }}
          />
        </GalleryRow>
      </div>
    </GalleryCard>
  );
}
