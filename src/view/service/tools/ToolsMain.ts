/*
 * Draws the tool menu from two constant lists and turns a tap on a tile into an event named after
 * that tile. afterBuild renders both lists into one box, writing each tile's word into `data-tap`;
 * a single delegated tap listener on the box hands the tapped element to tileTap, which reads the
 * word back. The view keeps no state of its own, so adding or moving a tool means editing the
 * lists.
 */
import { html, nothing, render } from 'lit-html';
import { Container, type ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import { onTap } from '../../../kit/gestures';

export interface ToolsMainConfig extends ContainerConfig {
  title?: string;
}

/**
 * `word` ties the drawing to the event: changing it renames the event that listeners wait for,
 * whereas `label` and `icon` affect the looks alone.
 */
interface Tile {
  /** The tile's word: the event fired is the word followed by "Tap"; '' for an empty cell. */
  word: string;
  label: string;
  /** Style class of the icon. */
  icon: string;
  /**
   * Short text drawn inside the icon; without it the icon span stays empty.
   */
  badge?: string;
}

const BAND: readonly Tile[] = [
  { word: 'riskRating', label: '风险评测', icon: 'risk-rating', badge: '测' },
  { word: 'assetAllocation', label: '理财方案', icon: 'asset-allocation' },
  { word: 'insuranceDemand', label: '保险需求', icon: 'insurance-demand' },
  { word: 'yingheng', label: '宝宝理财', icon: 'yingheng' },
];

/**
 * One shared object can fill several cells because tiles are read and not changed.
 */
const EMPTY: Tile = { word: '', label: '', icon: '' };

/**
 * Thirteen tools and three empty cells make sixteen; a new tool can take the place of an EMPTY and
 * keep that count.
 */
const GRID: readonly Tile[] = [
  { word: 'regularInvestResult1', label: '工薪理财', icon: 'salary' },
  { word: 'regularInvestResult2', label: '白领计划', icon: 'white-collar' },
  { word: 'compoundInterest1', label: '土豪方案', icon: 'tycoon' },
  { word: 'financePlan', label: '理财目标', icon: 'target' },
  { word: 'educationFund', label: '亲子教育', icon: 'education' },
  { word: 'regularInvestYears', label: '养老准备', icon: 'pension' },
  { word: 'regularInvestAmount', label: '屌丝逆袭', icon: 'comeback' },
  { word: 'regularInvestResult3', label: '懒人定投', icon: 'lazy' },
  { word: 'accountReturn', label: '存款替代', icon: 'deposit' },
  { word: 'yearInvestable', label: '年终理财', icon: 'year-end' },
  { word: 'expectReturn', label: '预期收益', icon: 'expect' },
  { word: 'compoundInterest2', label: '复利理财', icon: 'compound' },
  { word: 'lecture', label: '理财讲堂', icon: 'lecture' },
  EMPTY,
  EMPTY,
  EMPTY,
];

/**
 * The services tab's root: four large tiles above a grid of tool tiles. A tap anywhere on a
 * tile fires its event (no arguments) once, a double tap too; empty cells fire nothing.
 */
export class ToolsMain extends Container<ToolsMainConfig> {
  static override viewType = 'toolsMain';

  /**
   * The default title stands before the spread, so a caller may replace it; cls and scrollable
   * stand after it and are fixed.
   */
  constructor(ctx: KitContext, config?: ToolsMainConfig) {
    super(ctx, { title: '理财计算工具', ...config, cls: 'ui-tools-main', scrollable: true });
  }

  /**
   * A config that passes `title: undefined` overrides the default in the constructor, and the
   * title is then an empty string.
   */
  getTitle(): string {
    return this.config.title ?? '';
  }

  protected override afterBuild(): void {
    super.afterBuild();
    // A tile without a word gets no `data-tap`, role or tabindex, so the delegate selector below
    // does not match it and it stays out of the tab order.
    const tile = (t: Tile, cls: string) =>
      t.word
        ? html`<div class=${cls} role="button" tabindex="0" data-tap=${t.word}>
            <span class="ui-tool-icon ui-tool-icon-${t.icon}" aria-hidden="true"
              >${t.badge ? html`<span class="ui-tool-badge">${t.badge}</span>` : nothing}</span
            ><span class="ui-tool-label">${t.label}</span>
          </div>`
        : html`<div class="${cls} ui-tool-empty" aria-hidden="true"></div>`;
    const box = this.ctx.doc.createElement('div');
    box.className = 'ui-tools-body';
    render(
      html`<div class="ui-tools-band">${BAND.map((t) => tile(t, 'ui-tools-band-tile'))}</div>
        <div class="ui-tools-grid">${GRID.map((t) => tile(t, 'ui-tools-cell'))}</div>`,
      box,
    );
    this.el.appendChild(box);
    // Listening on the box covers the tiles of both lists at once. The disposer returned by onTap
    // goes to addDisposer, so the listener ends with the view.
    this.addDisposer(
      onTap(box, this.ctx.clock, (el) => this.tileTap(el), { delegate: '[data-tap]' }),
    );
  }

  /**
   * For example, the tile with `data-tap="lecture"` fires `lectureTap`.
   */
  private tileTap(el: HTMLElement): void {
    const word = el.dataset.tap;
    if (word) this.fire(`${word}Tap`);
  }
}
