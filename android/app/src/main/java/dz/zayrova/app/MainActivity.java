package dz.zayrova.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
