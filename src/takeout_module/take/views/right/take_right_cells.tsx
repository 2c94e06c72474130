/*
 * Holds the building blocks of the detail pane: the heading, label/value sections and the table of
 * dishes. The two section cells share one renderer and differ only in layout. All of them are
 * driven purely by props and keep no state, so rows can be keyed by their index.
 */
import type { ComponentChild } from 'preact';
import type { TakeRightDetailFundUnit, TakeRightDetailNormalModel } from '../../models/take_right_sections';
import styles from './right_detail.module.css';

export function TakeRightTopView({ title }: { title: string | undefined }): ComponentChild {
  // A missing or empty title becomes a dash, so the heading is not left blank.
  return <h2 className={styles.top}>{title === undefined || title === '' ? '-' : title}</h2>;
}

/** A titled section of label/value rows; `vertical` puts each label above its value (the operation log). */
function SectionCell({ model, vertical }: { model: TakeRightDetailNormalModel; vertical: boolean }): ComponentChild {
  // The same units are drawn in either layout; only the class names change.
  return (
    <section className={styles.cell} aria-label={model.title}>
      <h3 className={styles.cellTitle}>{model.title}</h3>
      {model.units.map((unit, index) => (
        <div key={index} className={vertical ? styles.verRow : styles.row}>
          <span className={vertical ? styles.verLabel : styles.label}>{unit.title}</span>
          <span className={vertical ? styles.verValue : styles.value}>{unit.value}</span>
        </div>
      ))}
      <div className={styles.rule} />
    </section>
  );
}

export function TakeRightNormalCell({ model }: { model: TakeRightDetailNormalModel }): ComponentChild {
  return <SectionCell model={model} vertical={false} />;
}

/**
 * Used for the operation log, whose labels stand above their values.
 */
export function TakeRightVerCell({ model }: { model: TakeRightDetailNormalModel }): ComponentChild {
  return <SectionCell model={model} vertical />;
}

/** The dish rows under their "订单金额" header. */
export function TakeRightFundCell({ units }: { units: TakeRightDetailFundUnit[] }): ComponentChild {
  // The first unit is styled as the table head, so the caller must put the header row at index 0:
  // of three units, 1 and 2 are dishes. A remark line is left out only when undefined; an empty
  // string still renders its element.
  return (
    <section className={styles.cell} aria-label="订单金额" data-testid="take-fund-cell">
      {units.map((unit, index) => (
        <div key={index} className={styles.fund}>
          <div className={index === 0 ? `${styles.fundRow} ${styles.fundHead}` : styles.fundRow}>
            <span className={styles.fundName}>{unit.name}</span>
            <span className={styles.fundCount}>{unit.count}</span>
            <span className={styles.fundAmount}>{unit.amount}</span>
          </div>
          {unit.remark !== undefined && <div className={styles.remark}>{unit.remark}</div>}
        </div>
      ))}
      <div className={styles.rule} />
    </section>
  );
}
