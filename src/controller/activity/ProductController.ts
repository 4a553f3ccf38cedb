import { AppController } from '../AppController';

/** Registered with the app from the start; its screens and handlers arrive with its feature. */
export class ProductController extends AppController {}
