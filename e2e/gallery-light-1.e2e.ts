/*
 * Runs part 1 of 3 of the light gallery tour.
 */
import { galleryTour } from './galleryTour';

galleryTour('light', 1, 3);
