/*
 * Draws the "/record" page: a history table above a pager, both reading the same RecordController.
 * RecordView registers with useController and passes the controller down; the table and the pager
 * hold no copy of its page data. A tap only asks the controller for a page or a size, so the
 * highlighted number, the size text and the rows change once an answer with rows has been stored.
 * The column titles and the rows share one layout component, which keeps them aligned.
 */
import type { ComponentChild } from 'preact';
import { useState } from 'react';
import { useController } from '../../../../app_core/use_controller';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { QKPopViewDirect } from '../../../../base_module/components/qk_pop_view';
import { showDropDownList } from '../../../../base_module/components/show_drop_down_list';
import { QKGlobalKey } from '../../../../base_module/utils/qk_global_key';
import { h, r, ScreenScale, sp, w } from '../../../../config_module/screen_scale';
import { QKScaffold } from '../../../common/qk_scaffold';
import { SectionTableView } from '../../../common/section_table_view';
import { settingImage } from '../../../common/setting_images';
import type { RecordList } from '../../../models/info_models';
import { OrderAppBar } from '../../../views/order_app_bar';
import type { RecordController } from '../record_controller';
import styles from './record_view.module.css';

/**
 * Only a missing or empty text becomes "-"; a text of spaces is shown as it is.
 */
const dash = (text: string | undefined): string => (text === undefined || text === '' ? '-' : text);

/**
 * Reads exactly three cells by position, and a fourth would not be drawn. The titles and the rows
 * both come through here, so a width changed here moves both.
 */
function Columns({ cells, size }: { cells: ComponentChild[]; size: number }): ComponentChild {
  return (
    <div className={styles.columns} style={{ fontSize: sp(size) }}>
      <span style={{ width: w(400) }}>{cells[0]}</span>
      <span style={{ width: w(520) }}>{cells[1]}</span>
      <span style={{ width: w(400) }}>{cells[2]}</span>
    </div>
  );
}

function RecordRow({ row }: { row: RecordList }): ComponentChild {
  // Trimming only decides whether there is a remark: "  " gives none, while " a " is shown with
  // its spaces.
  const remark = row.remark?.trim() ? row.remark : undefined;
  return (
    <div className={styles.row}>
      <Columns
        size={27}
        cells={[
          dash(row.tradingDate),
          <>
            {dash(row.checkoutTime)}
            {remark !== undefined && <span className={styles.remark}>{`（${remark}）`}</span>}
          </>,
          dash(row.tradingPeriod),
        ]}
      />
    </div>
  );
}

/** The history table: the column titles pinned while the rows scroll. */
export function InfoTableView({ controller }: { controller: RecordController }): ComponentChild {
  // The row count and the row lookup use this same array, and an index outside it draws nothing.
  const rows = controller.recordList;
  // One height serves the titles and every row, so a long remark does not make its row taller.
  const height = ScreenScale.h(105);
  return (
    <div className={styles.table} data-testid="record-table">
      {rows.length === 0 ? (
        <p className={styles.empty} style={{ marginTop: h(200), fontSize: sp(29) }}>
          暂无数据！
        </p>
      ) : (
        <SectionTableView
          numberOfSections={1}
          rowsInSection={() => rows.length}
          headerHeightForSection={() => height}
          rowHeightAt={() => height}
          headerForSection={() => (
            <div className={styles.header}>
              <Columns size={29} cells={['营业日期', '营业日结时间', '营业日时间范围']} />
            </div>
          )}
          rowWidgetAt={(_section, index) => (rows[index] ? <RecordRow row={rows[index]} /> : null)}
        />
      )}
    </div>
  );
}

/**
 * aria-disabled, unlike the disabled attribute, leaves the button focusable and still lets clicks
 * through, so the handler has to test `enabled` itself. Without that test the previous arrow on
 * page 1 would ask for page 0.
 */
function ArrowButton({ image, enabled, label, onTap }: { image: string; enabled: boolean; label: string; onTap: () => void }): ComponentChild {
  return (
    <button type="button" className={styles.cell} style={{ width: r(80), height: r(80) }} aria-label={label} aria-disabled={!enabled} onClick={() => enabled && onTap()}>
      <QKImageView image={settingImage(image)} width={r(15)} height={r(27)} tint={enabled ? '#333333' : '#999999'} />
    </button>
  );
}

/** The pager: previous, page numbers, next, first, last, the total and the page size. */
export function QKPagingView({ controller }: { controller: RecordController }): ComponentChild {
  // The initializer runs once per mounted pager, so the key stays the same object across renders.
  // The drop-down list is anchored to the size button through it.
  const [sizeKey] = useState(() => new QKGlobalKey('page-size'));
  // Empty until a page has been stored: there are no number buttons then and "末页" does nothing,
  // while "首页" still asks for page 1. The list runs from "1" upwards without gaps, so index + 1 is
  // the page number and the length is the last page.
  const pages = controller.pageList;
  return (
    <div className={styles.pager} style={{ gap: w(13), fontSize: sp(29) }} data-testid="record-pager">
      <ArrowButton image="arrow_left" label="上一页" enabled={controller.previousButtonEnable} onTap={() => void controller.dealPageClick(controller.pageNo - 1)} />
      <div className={styles.pages} style={{ maxWidth: r(480) }}>
        {pages.map((page, index) => (
          <button
            key={page}
            type="button"
            className={styles.cell}
            style={{ width: r(80), height: r(80), flex: 'none', color: index + 1 === controller.pageNo ? '#20AEE5' : '#333333' }}
            aria-current={index + 1 === controller.pageNo ? 'page' : undefined}
            onClick={() => void controller.dealPageClick(index + 1)}
          >
            {page}
          </button>
        ))}
      </div>
      <ArrowButton image="arrow_right" label="下一页" enabled={controller.nextButtonEnable} onTap={() => void controller.dealPageClick(controller.pageNo + 1)} />
      <button type="button" className={styles.cell} style={{ width: r(80), height: r(80) }} onClick={() => void controller.dealPageClick(1)}>
        首页
      </button>
      <button type="button" className={styles.cell} style={{ width: r(80), height: r(80) }} onClick={() => pages.length > 0 && void controller.dealPageClick(pages.length)}>
        末页
      </button>
      <span className={styles.total}>{controller.totalText}</span>
      <button
        type="button"
        ref={(element) => {
          // Receives the element when the button is mounted and null when it goes, so the key
          // follows the button on screen.
          sizeKey.current = element;
        }}
        className={styles.size}
        style={{ width: w(224), height: h(80), padding: `0 ${w(20)}` }}
        aria-label="每页条数"
        onClick={() =>
          showDropDownList({
            anchorKey: sizeKey,
            items: controller.pageSizeList,
            selected: controller.pageSizeText,
            width: w(224),
            rowHeight: h(80),
            fontSize: sp(29),
            direction: QKPopViewDirect.top,
            label: '每页条数',
            // The list answers with an index, which is turned back into its label because the
            // controller looks sizes up by label. Index 2 gives "50条/页", which asks for page 1
            // with 50 rows. The button keeps the old size text until that page arrives with rows.
            onSelect: (index) => {
              const text = controller.pageSizeList[index];
              console.log(text);
              void controller.dealPageNumClick(text);
            },
          })
        }
      >
        <span>{controller.pageSizeText}</span>
        <QKImageView image={settingImage('arrow_up')} width={r(33)} height={r(16)} />
      </button>
    </div>
  );
}

/** The "/record" page. */
export function RecordView({ controller }: { controller: RecordController }): ComponentChild {
  // The table and the pager do not register themselves, so their redraw after a load depends on
  // this call.
  useController(controller);
  return QKScaffold.build(
    <OrderAppBar iconName="bar_menu" title="查看历史设置记录" isHome={false} />,
    <div className={styles.panel} style={{ margin: r(13), padding: `${h(27)} ${w(27)} 0` }}>
      <InfoTableView controller={controller} />
      <div className={styles.bar} style={{ height: h(120) }}>
        <QKPagingView controller={controller} />
      </div>
    </div>,
  );
}
