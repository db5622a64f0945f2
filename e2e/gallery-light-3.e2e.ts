/*
 * Runs part 3 of 3 of the light gallery tour.
 */
import { galleryTour } from './galleryTour';

galleryTour('light', 3, 3);
