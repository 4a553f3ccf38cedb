/*
 * Builds the lit-html template for one row of the easy-finance list; `ActivityProducts` hands this
 * function to its base list as `row`. It draws nothing itself: it reads the record's fields
 * through `textOf` and returns the template. The badge is the one conditional part, so the other
 * lines keep their markup even when their texts are empty.
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import type { BindableRecord } from '../../../kit/BindableStore';
import { textOf } from '../../../data/convert';

/**
 * One easy-finance row, every text worded by the backend: the corner badge, the title, the
 * figure line, two field lines and two icon lines.
 */
export function activityRow(record: BindableRecord): TemplateResult {
  const t = (field: string) => textOf(record.get(field));
  const crowd = t('crowd');
  // The closing tags of the figure line are split so that no line break falls between its three
  // parts, where it could show as a gap.
  return html`<div class="activity-row">
    ${crowd ? html`<span class="activity-crowd">${crowd}</span>` : nothing}
    <div class="activity-title">${t('title')}</div>
    <div class="activity-figure">
      <span class="activity-figure-sub">${t('bold_title_sub1')}</span
      ><strong class="activity-figure-big">${t('bold_title')}</strong
      ><span class="activity-figure-sub">${t('bold_title_sub2')}</span>
    </div>
    <div class="activity-fields">
      <div class="activity-line">${t('field1')}<em>${t('field2')}</em></div>
      <div class="activity-line">${t('field3')}<span>${t('field4')}</span></div>
    </div>
    <div class="activity-line activity-icon-line">
      <span class="icon-if-good" aria-hidden="true"></span><em>${t('field5')}</em>${t('field6')}
    </div>
    <div class="activity-line activity-icon-line">
      <span class="icon-if-time2" aria-hidden="true"></span><em>${t('field7')}</em>${t('field8')}
    </div>
  </div>`;
}
