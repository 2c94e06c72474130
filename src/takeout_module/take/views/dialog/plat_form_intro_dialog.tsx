/*
 * Shows a picture guide in a dialog, built wholly from the categoryList on the controller's model.
 * PlatFormIntroDialog supplies the heading and close mark and hands the list to CallCommonView,
 * which draws a section per entry and a tile per step. The dialog only reads the model; closing is
 * left to the caller's onClose.
 */
import type { ComponentChild } from 'preact';
import { useController } from '../../../../app_core/use_controller';
import { QKImageView } from '../../../../base_module/components/qk_image_view';
import { CellType, type CategoryList } from '../../models/take_model';
import { QKCloseView } from '../../common/qk_close_view';
import type { TakeController } from '../../take_controller';
import { takeDialogImage } from './take_dialog_images';
import styles from './dialog.module.css';

/** The how-to sections: a title, then the steps as picture tiles. */
function CallCommonView({ sections }: { sections: CategoryList[] }): ComponentChild {
  // With no sections the guide draws nothing, and the dialog keeps just its heading and close
  // mark.
  if (sections.length === 0) return null;
  return (
    <div className={styles.guide}>
      {sections.map((section) => {
        // The cell type picks both the grid class and the picture size: 300 by 600 design units
        // for CellFour, 600 by 440 for any other type. The two must change together, or the
        // pictures no longer suit their columns.
        const four = section.cellType === CellType.CellFour;
        // The section title is the key, so titles must differ within the list. Inside a section
        // the step's detail is both the key and the picture's file name: "0-0" would load
        // ./assets/0-0.svg.
        return (
          <section key={section.sectionTitle} className={styles.guideSection}>
            <h3 className={styles.guideTitle}>{section.sectionTitle}</h3>
            <div className={four ? styles.guideFour : styles.guideTwo}>
              {section.dataList.map((step) => (
                <div key={step.detail} className={styles.guideTile}>
                  <div className={styles.guideStep}>
                    <span className={styles.guideBar} />
                    {step.leftTitle}
                  </div>
                  <div className={styles.guideText}>{step.rightTitle}</div>
                  <div className={styles.guidePicture} data-testid="take-guide-picture">
                    <QKImageView
                      image={takeDialogImage(step.detail)}
                      width={four ? 'calc(300 * var(--sw))' : 'calc(600 * var(--sw))'}
                      height={four ? 'calc(600 * var(--sh))' : 'calc(440 * var(--sh))'}
                    />
                  </div>
                </div>
              ))}
            </div>
          </section>
        );
      })}
    </div>
  );
}

/** "如何关闭其他设备自动接单？" with the picture guide. */
export function PlatFormIntroDialog({ controller, onClose }: { controller: TakeController; onClose: () => void }): ComponentChild {
  useController(controller);
  return (
    <div className={styles.introDialog} data-testid="take-intro-dialog">
      <div className={styles.dialogHead}>
        <span className={styles.dialogTitle}>如何关闭其他设备自动接单？</span>
        <QKCloseView onTap={onClose} />
      </div>
      <div className={styles.introBody}>
        <CallCommonView sections={controller.takeModel.categoryList} />
      </div>
    </div>
  );
}
