/*
 * Runs part 1 of 3 of the dark gallery tour.
 */
import { galleryTour } from './galleryTour';

galleryTour('dark', 1, 3);
