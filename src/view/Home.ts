/*
 * Lays out a title bar above a body drawn with lit-html and reports taps as named events, leaving
 * navigation to whoever listens. The settings button has its own tap handler, while the pictures
 * share one delegated handler that reads the event name from the markup.
 */
import { html, render } from 'lit-html';
import { Button } from '../kit/Button';
import { Component } from '../kit/Component';
import { Container } from '../kit/Container';
import type { KitContext } from '../kit/KitContext';
import { TitleBar } from '../kit/TitleBar';
import { onTap } from '../kit/gestures';
import { lanshiOf } from '../LanshiApp';

/**
 * The older home "澜舟": a settings icon on its bar (`moreTap`) and three pictures that lead to
 * the services tab (`serviceTap`), the O2O section (`o2oTap`) and the user centre (`userTap`),
 * under a slogan.
 */
export class Home extends Container {
  static override viewType = 'home';

  constructor(ctx: KitContext) {
    super(ctx, { cls: 'home', layout: 'vbox' });
  }

  protected override afterBuild(): void {
    const setting = Button.create(this.ctx, { iconCls: 'icon-if-setting', label: '设置' });
    setting.on('tap', () => this.fire('moreTap', this));
    const bar = TitleBar.create(this.ctx, { title: '澜舟', cls: 'title-blue' });
    bar.add(setting, 'right');
    const body = Component.create(this.ctx, { cls: 'home-body' });
    render(
      html`<div class="home-slogn" aria-hidden="true">稳健理财 · 澜舟相伴</div>
        <div class="home-btn-left" data-event="serviceTap" role="button">
          <span class="me-servcie"></span><b>搜服务</b>
        </div>
        <div class="home-btn-right" data-event="o2oTap" role="button">
          <span class="me-o2o"></span><b>禾屿</b>
        </div>
        <div class="home-btn-login" data-event="userTap" role="button">
          <span class="me-user"></span><b>个人中心</b>
        </div>`,
      body.el,
    );
    // The list has to be in the config before the base step runs, which would otherwise run
    // without the bar and body.
    this.config.items = [bar, body];
    super.afterBuild();
    onTap(
      body.el,
      lanshiOf(this.ctx).platform.clock,
      (el) => {
        // The attribute value is itself the name of the event fired, so a tap on the "o2oTap"
        // block fires "o2oTap". Renaming one in the template means renaming it for its listeners
        // too.
        const event = el.dataset.event;
        if (event) this.fire(event, this);
      },
      { delegate: '[data-event]' },
    );
  }
}
