/*
 * Draws two panes from one RemarkController: the types as buttons on the left, the selected type's
 * remarks as a table on the right. A tap on a type goes to onClickCell, which marks the selection
 * and loads its remarks; the add, edit and delete buttons share onClickRightCell, told apart by
 * the cell type. Nothing is stored here, so what is shown follows the controller's model at each
 * redraw.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../app_core/use_controller';
import { QKNormalButton } from '../../../base_module/components/qk_normal_button';
import { h, r, ScreenScale, sp, w } from '../../../config_module/screen_scale';
import { QKScaffold } from '../../common/qk_scaffold';
import { SectionTableView } from '../../common/section_table_view';
import type { RightModel } from '../../models/remark_models';
import { OrderAppBar } from '../../views/order_app_bar';
import type { RemarkController } from '../remark_controller';
import { RemarkCellType } from '../remark_model';
import styles from './remark_view.module.css';

/**
 * Lays out one table line. The header and the remark rows both use it, which keeps their columns
 * aligned: three columns have fixed widths of 500, 400 and 300 before scaling, and the content
 * column has its own class.
 */
function Cells({ cells }: { cells: ComponentChild[] }): ComponentChild {
  // The order is fixed: number, content, type, actions. A caller must pass four entries in this
  // order.
  const [index, content, type, actions] = cells;
  return (
    <div className={styles.cells} style={{ padding: `${h(44)} ${w(53)} 0`, fontSize: sp(31) }}>
      <span style={{ width: w(500), flex: 'none' }}>{index}</span>
      <span className={styles.grow}>{content}</span>
      <span style={{ width: w(400), flex: 'none' }}>{type}</span>
      <span className={styles.actions} style={{ width: w(300) }}>
        {actions}
      </span>
    </div>
  );
}

/**
 * A button of the action column. Edit and delete need the remark's id, and the controller ignores
 * an item without one, so such a row gets grey, disabled buttons.
 */
function RowButton({ text, item, onTap }: { text: string; item: RightModel; onTap: () => void }): ComponentChild {
  const active = item.id !== undefined;
  return (
    <button
      type="button"
      className={styles.rowButton}
      style={{ minWidth: w(80), minHeight: h(50), fontSize: sp(31), color: active ? '#20AEE5' : '#9E9E9E' }}
      disabled={!active}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * The type list. Selection goes by name, so types with equal names show as pressed together. The
 * key joins index and remarkType, for example "0:1", which stays unique even when a remarkType is
 * missing or repeated.
 */
function RemarkLeftView({ controller }: { controller: RemarkController }): ComponentChild {
  return (
    <nav className={styles.left} style={{ margin: `${h(13)} ${w(13)} ${h(13)} ${w(13)}` }} aria-label="备注类型">
      {controller.remarkModel.typeList.map((type, index) => (
        <button
          key={`${index}:${type.remarkType ?? ''}`}
          type="button"
          aria-pressed={type.isSelect === true}
          className={type.isSelect ? `${styles.type} ${styles.selected}` : styles.type}
          style={{ height: h(160), paddingLeft: w(48), borderLeftWidth: w(5), fontSize: sp(36) }}
          onClick={() => controller.onClickCell(type)}
        >
          {type.name ?? ''}
        </button>
      ))}
    </nav>
  );
}

/**
 * The remark table with its title and add button. The title follows currentType and changes as
 * soon as a type is tapped, while the list is emptied until the answer arrives; the empty notice
 * therefore also shows during a load and after a failed one. The 0 passed for an add is a filler,
 * since that branch never reads the position.
 */
function RemarkRightView({ controller }: { controller: RemarkController }): ComponentChild {
  const items = controller.remarkModel.itemList;
  // One scaled height serves the header and the rows alike.
  const rowHeight = ScreenScale.h(133);
  return (
    <section className={styles.right} style={{ margin: `${h(13)} ${w(13)} ${h(13)} 0`, padding: `${h(27)} ${w(40)}` }}>
      <div className={styles.titleBar} style={{ marginBottom: h(27) }}>
        <h2 className={styles.typeName} style={{ fontSize: sp(36) }}>
          {controller.currentType.name ?? ''}
        </h2>
        <QKNormalButton
          backgroundColor="#20AEE5"
          title="新建备注"
          borderRadius={r(13)}
          constraints={{ minWidth: w(213), minHeight: h(80) }}
          textStyle={{ color: '#FFFFFF', fontSize: sp(31), fontWeight: 500 }}
          onTap={() => void controller.onClickRightCell(0, RemarkCellType.add)}
        />
      </div>
      <div className={styles.table} data-testid="remark-table">
        {items.length === 0 ? (
          <p className={styles.empty} style={{ marginTop: h(200), fontSize: sp(27) }}>
            暂无数据！
          </p>
        ) : (
          <SectionTableView
            numberOfSections={1}
            rowsInSection={() => items.length}
            headerHeightForSection={() => rowHeight}
            rowHeightAt={() => rowHeight}
            headerForSection={() => (
              <div className={styles.header}>
                <Cells cells={['序号', '备注项', '类型', '操作']} />
              </div>
            )}
            rowWidgetAt={(_section, row) => {
              const item = items[row];
              // An index beyond the current list draws nothing instead of reading fields of
              // undefined.
              if (!item) return null;
              // The number shown is row + 1, while the handlers get the zero-based row, because
              // onClickRightCell uses it as an index into itemList. The first remark shows 1 and
              // is edited as position 0.
              return (
                <div className={styles.row} data-remark-id={item.id ?? ''}>
                  <Cells
                    cells={[
                      row + 1,
                      item.content ?? '',
                      item.name ?? '',
                      <>
                        <RowButton text="编辑" item={item} onTap={() => void controller.onClickRightCell(row, RemarkCellType.edit)} />
                        <RowButton text="删除" item={item} onTap={() => void controller.onClickRightCell(row, RemarkCellType.delete)} />
                      </>,
                    ]}
                  />
                </div>
              );
            }}
          />
        )}
      </div>
    </section>
  );
}

/** The "/remark" page. */
export function RemarkView({ controller }: { controller: RemarkController }): ComponentChild {
  // The lists and the current type live on the controller, whose reference does not change, so
  // both panes depend on this hook to redraw after update().
  useController(controller);
  return QKScaffold.build(
    <OrderAppBar iconName="bar_menu" title="常用备注" isHome={false} />,
    <div className={styles.panes}>
      <RemarkLeftView controller={controller} />
      <RemarkRightView controller={controller} />
    </div>,
  );
}
