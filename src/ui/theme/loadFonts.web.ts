// Declares the app's font faces for the browser build; the entry imports it once.
import './fonts.web.css';
