import { defineRecord } from '../../data/Record';

/** A message to the user; the backend's message id is the record's identifier. */
export class Message extends defineRecord('lanshi.model.user.Message', {
  id: 'int',
  title: 'string',
  create_time: 'string',
  status: 'int',
  content: 'string',
  senduser: 'string',
}) {}
