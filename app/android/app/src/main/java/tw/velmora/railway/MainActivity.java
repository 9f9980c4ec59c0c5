package tw.velmora.railway;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
