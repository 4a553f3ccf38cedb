import { AppController } from '../AppController';
import type { ControlTable } from '../../mvc/Controller';
import type { Component } from '../../kit/Component';
import { msg } from '../../config/Messages';
import type { FundNote } from '../../view/fund/FundNote';
import { StepOrigin } from '../StepOrigin';
import { FundController } from './FundController';
import { sendStep } from './sendStep';
import { textOf } from '../../data/convert';

/** Card screens whose agreement links open the notes, the one on top of its stack first. */
const CARD_SCREENS = ['itsamount', 'newBindCardBank', 'bindCardBank'] as const;

/** The two agreements the card steps of the opening link to. */
export class FundNoteController extends AppController {
  override readonly control: ControlTable<FundNoteController> = {
    'newBindCardBank, itsamount, bindCardBank': {
      readNote1: 'readNoteOne',
      readNote2: 'readNoteTwo',
    },
    'fundNote htmlview': { linktap: 'noteLinkTap' },
  };

  readNoteOne(): void {
    this.readNote('note1', 'GET_NOTE_ONE_URL');
  }

  readNoteTwo(): void {
    this.readNote('note2', 'GET_NOTE_TWO_URL');
  }

  /** A link in an agreement opens outside the app, as in every rich text. */
  noteLinkTap(_view: Component, href: unknown): void {
    this.app.CommonUtil.openExternal(href);
  }

  private readNote(type: 'note1' | 'note2', key: 'GET_NOTE_ONE_URL' | 'GET_NOTE_TWO_URL'): void {
    const flows = this.app.getController(FundController).flows;
    const flow = CARD_SCREENS.map((t) => flows.ofType(t)).find((f) => f) ?? null;
    // Only above the screen that asked: a user who left it gets no agreement over another.
    sendStep(this.app, {
      step: StepOrigin.here(this.app.ctx, flow?.nav.getActiveItem()),
      mask: msg('PROCESS_MSG'),
      url: this.app.urls.getUrl(key),
      params: {},
      fail: 'LOAD_FAIL',
      done: (answer) => flows.open<FundNote>(type, flow)?.setContent(textOf(answer.content)),
    });
  }
}
