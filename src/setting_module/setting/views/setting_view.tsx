/*
 * Draws the settings home from the controller's state and sends clicks back to it, keeping no
 * state of its own. In normal mode a click on a category swaps the list of the right pane, and a
 * click on an item there opens a page or calls the host. In call mode the same frame holds the
 * call-number form, whose code is loaded separately and may not be there yet.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../app_core/use_controller';
import { QKImageView } from '../../../base_module/components/qk_image_view';
import { h, sp, w } from '../../../config_module/screen_scale';
import { QKScaffold } from '../../common/qk_scaffold';
import { settingHomeImage } from '../../common/setting_home_images';
import { OrderAppBar } from '../../views/order_app_bar';
import { callFormChunk, type SettingController } from '../setting_controller';
import { ShowPageType, type SettingConfigModel, type SettingList } from '../setting_model';
import styles from './setting_view.module.css';

/**
 * The first row takes 46 of top padding instead of 23 because no row above adds its own bottom
 * padding; between two rows the gap is 23 + 23 = 46 as well.
 */
function CategoryRow({ category, first, onTap }: { category: SettingConfigModel; first: boolean; onTap: () => void }): ComponentChild {
  return (
    <button
      type="button"
      className={category.isSelect ? `${styles.category} ${styles.selected}` : styles.category}
      style={{ padding: `${h(first ? 46 : 23)} ${w(27)} ${h(23)}` }}
      aria-pressed={category.isSelect}
      onClick={onTap}
    >
      <QKImageView image={settingHomeImage(category.iconName)} width={w(80)} height={w(80)} />
      <span className={styles.categoryText} style={{ marginLeft: w(13) }}>
        <span className={styles.title} style={{ fontSize: sp(36) }}>
          {category.title}
        </span>
        <span className={styles.detail} style={{ fontSize: sp(28), marginTop: h(13) }}>
          {category.detail}
        </span>
      </span>
    </button>
  );
}

function ItemCard({ item, onTap }: { item: SettingList; onTap: () => void }): ComponentChild {
  // A missing and an empty detail count the same, so no blank line with its top margin of 20 is
  // left under the title.
  const hasDetail = item.detail !== undefined && item.detail !== '';
  return (
    <button type="button" className={styles.item} style={{ padding: `${h(48)} ${w(40)}` }} onClick={onTap}>
      <span className={styles.itemText}>
        <span className={styles.title} style={{ fontSize: sp(36) }}>
          {item.title}
        </span>
        {hasDetail && (
          <span className={styles.detail} style={{ fontSize: sp(28), marginTop: h(20) }}>
            {item.detail}
          </span>
        )}
      </span>
      <QKImageView image={settingHomeImage('set_arrow')} width={w(20)} height={w(20)} />
    </button>
  );
}

function NormalBody({ controller }: { controller: SettingController }): ComponentChild {
  const { categoryList, settingList } = controller.model;
  return (
    <div className={styles.panes}>
      <nav className={styles.left} style={{ margin: `${h(27)} ${w(13)} ${h(27)} ${w(27)}` }} aria-label="设置分类">
        {categoryList.map((category, index) => (
          <CategoryRow
            key={category.title}
            category={category}
            first={index === 0}
            onTap={() => {
              console.log('点击了');
              // The controller marks the selected row by comparing titles, and titles are also the
              // keys here, so two categories must not share one.
              controller.onClickCell(category);
            }}
          />
        ))}
      </nav>
      <section className={styles.right} style={{ margin: `${h(27)} ${w(27)} ${h(27)} 0`, gap: h(13) }} aria-label="设置项">
        {settingList.map((item) => (
          <ItemCard
            key={item.title}
            item={item}
            onTap={() => {
              console.log('点击了');
              // The title alone decides the target; an item whose title is not in the target table
              // does nothing when clicked.
              controller.onClickSettingCell(item);
            }}
          />
        ))}
      </section>
    </div>
  );
}

function CallBody({ controller }: { controller: SettingController }): ComponentChild {
  // Call mode is set before the form's code is fetched, so a render in between finds nothing here
  // and leaves the body empty until the controller updates again.
  const form = callFormChunk.loaded;
  if (!form) return null;
  return (
    <form.CallCommonView
      sectionList={controller.model.callList}
      callback={(type, section, row, choice) => controller.onCallAction(type, section, row, choice)}
    />
  );
}

/** The settings home: categories and items, or the call-number form once the host opened call mode. */
export function SettingView({ controller }: { controller: SettingController }): ComponentChild {
  useController(controller);
  const call = controller.showPageType === ShowPageType.call;
  return QKScaffold.build(
    <OrderAppBar iconName="bar_menu" title={call ? '叫号取餐设置' : '设置'} isHome={true} />,
    call ? <CallBody controller={controller} /> : <NormalBody controller={controller} />,
  );
}
