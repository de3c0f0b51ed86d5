// The phones' gesture handler must be set up before any view that uses it loads.
import 'react-native-gesture-handler';
