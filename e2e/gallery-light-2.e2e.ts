/*
 * Runs part 2 of 3 of the light gallery tour.
 */
import { galleryTour } from './galleryTour';

galleryTour('light', 2, 3);
